import type { APIRequestContext } from '@playwright/test';

export interface LoggedRequest {
  method: string;
  path: string;
  /** Each key's value; a key sent more than once gives the list of its values. */
  query: Record<string, string | string[]>;
  /** The query keys and values in the order sent. */
  queryPairs: [string, string][];
  body: unknown;
  bodyKeys: string[];
  /** Lower-case names; never Authorization. */
  headers: Record<string, string>;
  /** The user the bearer token stood for, or null. */
  userId: number | null;
  status: number;
}

export interface Secrets {
  tokens: string[];
  passwords: string[];
}

export type Scene = 'default' | 'empty' | 'no-interests' | 'long-chat';

/** The fake backend's test hooks, under /__admin/, a prefix the app never calls. */
export class BackendAdmin {
  constructor(
    readonly url: string,
    private readonly request: APIRequestContext,
  ) {}

  /** Back to a seeded scene; also ends every token and clears the request log. */
  async reset(scene: Scene = 'default', options: { delayMs?: number } = {}): Promise<void> {
    const response = await this.request.post(`${this.url}/__admin/reset`, { data: { scene, ...options } });
    if (!response.ok()) throw new Error(`Reset to "${scene}" failed: ${response.status()}`);
  }

  /** What the backend received since the last reset, optionally for one path only ("/api/login"). */
  async requests(path?: string): Promise<LoggedRequest[]> {
    const query = path ? `?path=${encodeURIComponent(path)}` : '';
    const response = await this.request.get(`${this.url}/__admin/requests${query}`);
    return ((await response.json()) as { requests: LoggedRequest[] }).requests;
  }

  /** Makes the next `times` calls of an endpoint fail with `status` and the body { error }. */
  async failNext(
    path: string,
    options: { method?: string; status?: number; error?: string; times?: number } = {},
  ) {
    const response = await this.request.post(`${this.url}/__admin/fail`, { data: { path, ...options } });
    if (!response.ok()) throw new Error(`Could not arrange a failure of ${path}: ${response.status()}`);
  }

  /** The last verification code sent for each e-mail address. */
  async codes(): Promise<Record<string, string>> {
    const response = await this.request.get(`${this.url}/__admin/codes`);
    return ((await response.json()) as { codes: Record<string, string> }).codes;
  }

  /** Every token the backend issued in this run and every password it knows, for the leak check. */
  async secrets(): Promise<Secrets> {
    const response = await this.request.get(`${this.url}/__admin/secrets`);
    return (await response.json()) as Secrets;
  }
}
