import type { Community } from '@/models';
import { nav } from '@/ui';

/** Opens the form on `community` to change it, or empty to create one. */
export function openCommunityForm(community: Community | null = null): void {
  nav.push('/communityFormScreen', { community });
}
