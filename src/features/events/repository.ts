import { ApiClient, apiUrl, pathId } from '@/core/api';
import { Event, YourEvent } from '@/models';
import { isJsonObject, readDataList } from '@/models/schema/json';
import type { CreateEventRequest } from '@/features/events/createEventRequest';

/** Backend calls of the events feature. Stateless: every call is one request through the shared client. */
export class EventRepository {
  async fetchEvents(page: number): Promise<Event[]> {
    return this.getEvents('events', { page });
  }

  async participate(eventId: number): Promise<void> {
    await this.postForEvent('participate', eventId);
  }

  async unparticipate(eventId: number): Promise<void> {
    await this.postForEvent('un-participate', eventId);
  }

  async fetchWishlist(page: number): Promise<Event[]> {
    return this.getEvents('user-wishlist', { page });
  }

  async addToWishlist(eventId: number): Promise<void> {
    await this.postForEvent('add-wishlist', eventId);
  }

  async removeFromWishlist(eventId: number): Promise<void> {
    await this.postForEvent('remove-wishlist', eventId);
  }

  /** Empty criteria are left out of the query; with none at all the request has no query. */
  async filterEvents(location: string, categories: readonly string[], date: string): Promise<Event[]> {
    const params: Record<string, string | readonly string[]> = {};
    if (location !== '') params.location = location;
    if (categories.length > 0) params.categories = [...categories];
    if (date !== '') params.date = date;
    return this.getEvents('filter', params);
  }

  /** The search text is sent also when empty. */
  async searchEvents(search: string): Promise<Event[]> {
    return this.getEvents('search', { search });
  }

  async fetchUserEvents(): Promise<YourEvent[]> {
    const answer = await ApiClient.client.get(apiUrl('user-events'));
    return readDataList(answer.data, YourEvent.fromJson);
  }

  async createEvent(request: CreateEventRequest): Promise<void> {
    // Key order matters to the backend's validation messages; category_id goes as text.
    const body = {
      title: request.title,
      image: request.image,
      date: request.date,
      description: request.description,
      category_id: request.categoryId,
      lane_number: request.laneNumber,
      street: request.street,
      city: request.city,
      venue_information: request.venueInformation,
      music_type: [...request.musicTypes],
      ability: request.ability,
    };
    await ApiClient.client.post(apiUrl('create-event'), body);
  }

  async deleteEvent(eventId: number): Promise<void> {
    await ApiClient.client.delete(apiUrl(`delete-event/${pathId(eventId, 'An event id')}`));
  }

  /** Whether the user has chosen interests: the answer's top-level `status`, absent when it has none. */
  async checkForInterest(): Promise<boolean | null> {
    const answer = await ApiClient.client.get(apiUrl('check-for-interest'));
    const body: unknown = answer.data;
    if (!isJsonObject(body)) throw new TypeError('check-for-interest: the answer is not a JSON object');
    const status = body.status;
    if (status === undefined || status === null) return null;
    if (typeof status !== 'boolean') throw new TypeError('check-for-interest: "status" is not a boolean');
    return status;
  }

  async saveInterests(interests: readonly number[]): Promise<void> {
    await ApiClient.client.post(apiUrl('save-interest'), { interests: [...interests] });
  }

  private async getEvents(path: string, params: Record<string, unknown>): Promise<Event[]> {
    const answer = await ApiClient.client.get(apiUrl(path), { params });
    return readDataList(answer.data, Event.fromJson);
  }

  /** A change to one event: its id in the query, no body; the answer is not read. */
  private async postForEvent(path: string, eventId: number): Promise<void> {
    await ApiClient.client.post(apiUrl(path), undefined, { params: { event_id: eventId } });
  }
}
