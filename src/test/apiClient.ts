import { ApiClient, type ApiConfig } from '@/api/ApiClient';

/** The test club's core API address. */
export const TEST_API_URL = 'https://club.example/api/';

/** Points the HTTP client at the test club's addresses; a test sets what it checks on top. */
export function configureTestClient(overrides: Partial<ApiConfig> = {}): void {
  ApiClient.instance.setConfig({
    appName: 'riverside',
    apiUrl: TEST_API_URL,
    v4Url: 'https://club.example/web',
    v5Url: 'https://club.example/ui',
    ...overrides,
  });
}
