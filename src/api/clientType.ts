import { ClientType } from '@/core/types';

/**
 * The kind of client the server is told about. In a browser this is still the phone app,
 * so it is `Mobile_Other`: `Web` and `V4_Web` are the server's own web clients.
 */
export function clientTypeOf(systemName: string): ClientType {
  switch (systemName.toLowerCase()) {
    case 'ios':
      return ClientType.Mobile_IOS;
    case 'android':
      return ClientType.Mobile_Android;
    default:
      return ClientType.Mobile_Other;
  }
}
