import type { APIRequestContext } from '@playwright/test';
import { demoAccount } from './app';

export interface FeedEvent {
  readonly id: number;
  readonly title: string;
  /** 1 when the event is among the user's favourites. */
  readonly is_liked: number;
  /** The kind of event, 1 to 9. */
  readonly category_id: number;
  /** The server timestamp of the event's start. */
  readonly date: string;
}

/**
 * The demo user's feed as the backend pages it, read straight from the API: what the app should end up
 * showing. Pages run from 1 until one holds fewer than 10 events.
 */
export async function demoFeedPages(request: APIRequestContext, baseUrl: string): Promise<FeedEvent[][]> {
  const login = await request.post(`${baseUrl}/api/login`, {
    data: { email: demoAccount.email, password: demoAccount.password },
  });
  if (!login.ok()) throw new Error(`The demo log-in failed: ${login.status()}`);
  const { token } = (await login.json()) as { token: string };

  const pages: FeedEvent[][] = [];
  for (let page = 1; page <= 20; page += 1) {
    const answer = await request.get(`${baseUrl}/api/events`, {
      params: { page },
      headers: { Authorization: `Bearer ${token}`, locale: 'en' },
    });
    if (!answer.ok()) throw new Error(`Page ${page} of the feed failed: ${answer.status()}`);
    const { data } = (await answer.json()) as { data: FeedEvent[] };
    pages.push(
      data.map(({ id, title, is_liked, category_id, date }) => ({ id, title, is_liked, category_id, date })),
    );
    if (data.length < 10) return pages;
  }
  throw new Error('The feed never ended');
}
