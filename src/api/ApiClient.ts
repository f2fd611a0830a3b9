// Stand-in until the HTTP client lands.
export interface ApiClientConfig {
  appName: string;
  apiUrl: string;
  v4Url: string;
  v5Url: string;
  apiKey: string;
  jwt?: string;
}

export class ApiClient {
  private static shared: ApiClient | undefined;

  static get instance(): ApiClient {
    ApiClient.shared ??= new ApiClient();
    return ApiClient.shared;
  }

  config: ApiClientConfig | undefined;
  jwt: string | undefined;

  setConfig(config: ApiClientConfig): void {
    this.config = config;
    this.jwt = config.jwt;
  }

  setJwt(jwt: string): void {
    this.jwt = jwt;
  }
}
