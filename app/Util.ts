import { readDeviceId } from '@/app/platform/deviceIdentity';
import { readPushToken } from '@/app/platform/pushToken';
import { DataHandler } from '@/app/store/DataHandler';

type UserTokens = { access_token?: string | null; refresh_token?: string | null; chat_token?: string | null };

function userSlice(): UserTokens | undefined {
  return (DataHandler.getStore()?.getState() as { user?: UserTokens } | undefined)?.user;
}

class Utility {
  private lastFcmToken: string | undefined;

  getCurrentUserAccessToken(): string | null | undefined {
    return userSlice()?.access_token;
  }

  getRefreshToken(): string | null | undefined {
    return userSlice()?.refresh_token;
  }

  chatAccessTokenGet(): string | null | undefined {
    return userSlice()?.chat_token;
  }

  getDeviceUniqueId(): Promise<string> {
    return readDeviceId();
  }

  async getFcmToken(): Promise<string | undefined> {
    const result = await readPushToken();
    if (!result.ok) return this.lastFcmToken;
    this.lastFcmToken = result.token;
    return result.token;
  }
}

export const Util = new Utility();
export default Util;
