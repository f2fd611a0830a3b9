import { loadSeed, type Seed } from './data';
import {
  createRefreshTokenStore,
  createTokenIssuer,
  type RefreshTokenStore,
  type TokenIssuer,
} from './tokens';

/** What every route module is built from: the server's own copy of the data and its keys. */
export interface DemoContext {
  seed: Seed;
  tokens: TokenIssuer;
  refreshTokens: RefreshTokenStore;
}

export function createContext(): DemoContext {
  return {
    seed: loadSeed(),
    tokens: createTokenIssuer(),
    refreshTokens: createRefreshTokenStore(),
  };
}
