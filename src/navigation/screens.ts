// The screen shown by each screen name of the route table. Every built screen
// loads on demand, as a chunk of its own, so a screen costs nothing until it
// is first drawn; the first screen of a start is fetched while the start-up
// chain runs (src/app/Navigators.tsx).
//
// Registering a screen is one line in `screens`, in this form:
//
//   Persona: lazyComponent(() => import('../characters/Persona')),
//
// and nothing else: no static import of the screen here, which would put it
// (and everything it imports) back into the chunk of every navigator. A
// screen that is not built yet shows `Placeholder`.
import type { ComponentType } from 'react';
import Placeholder from './Placeholder';
import { lazyComponent } from './lazyScreen';
import type { ChatInfo, GuideDone, LoginResultHandler, LogOut, ProfileUpdate, SettingReadCnt } from './types';

/**
 * The properties each screen receives from its navigator besides
 * `navigation` and `route`. Screens not listed receive none.
 */
export type ScreenProperties = {
  Intro: { guideDone: GuideDone };
  /** Only `LoginNavi` passes `loginResult`; the copies in my page's stack get none. */
  SignUp: { loginResult?: LoginResultHandler };
  Login: { loginResult?: LoginResultHandler };
  SignUpEmail: { loginResult: LoginResultHandler };
  Bot: { profile?: string };
  Room: { profile?: string; assistantId?: ChatInfo['assistantId'] };
  Chat: { settingReadCnt: SettingReadCnt };
  Create: { profile?: string };
  Story: { profile?: string };
  MypageV3_5: { profileUpdate?: ProfileUpdate };
  SettingV3_5: { logOut?: LogOut; profileUpdate?: ProfileUpdate };
  Home_Ai: { profile?: string };
};

export type ScreenName =
  | 'Intro'
  | 'SignUp'
  | 'Login'
  | 'Forgot'
  | 'SignUpEmail'
  | 'Webview'
  | 'Bot'
  | 'CreateBot'
  | 'Discover'
  | 'Artist'
  | 'Perks'
  | 'Room'
  | 'Chat'
  | 'Group'
  | 'Create'
  | 'TelegramWebView'
  | 'CreateWebView'
  | 'VoiceWebView'
  | 'Persona'
  | 'PersonaCreate'
  | 'Story'
  | 'Story_Chat_View'
  | 'Story_View'
  | 'Story_Chat_List'
  | 'Story_Chat'
  | 'Story_Create'
  | 'MypageV3_5'
  | 'Package'
  | 'SettingV3_5'
  | 'Notice'
  | 'About'
  | 'Pruchase'
  | 'Account'
  | 'Passwd'
  | 'ForgotPasswd'
  | 'Auth'
  | 'Upload'
  | 'Home_Ai'
  | 'Collection'
  | 'Heart'
  | 'Contents'
  | 'Ranking';

/**
 * What a screen component receives. `navigation` and `route` are left open
 * here so that a screen can type them for the stack it lives in (for example
 * `NativeStackScreenProps<ChatParamList, 'Chat'>`).
 */
export type ScreenProps<K extends ScreenName> = { navigation: any; route: any } & (K extends keyof ScreenProperties
  ? ScreenProperties[K]
  : unknown);

export type ScreenRegistry = { readonly [K in ScreenName]: ComponentType<ScreenProps<K>> };

export const screens: ScreenRegistry = {
  // Sign-in and onboarding
  Intro: lazyComponent(() => import('../auth/Intro')),
  SignUp: lazyComponent(() => import('../auth/SignUp')),
  Login: lazyComponent(() => import('../auth/Login')),
  Forgot: lazyComponent(() => import('../auth/Forgot')),
  SignUpEmail: lazyComponent(() => import('../auth/SignUpEmail')),
  Webview: Placeholder,
  // Characters, personas, discovery
  Bot: Placeholder,
  CreateBot: Placeholder,
  Persona: Placeholder,
  PersonaCreate: Placeholder,
  // Chat rooms and chats
  Room: lazyComponent(() => import('../chat/Room')),
  Chat: lazyComponent(() => import('../chat/Chat')),
  Group: Placeholder,
  VoiceWebView: Placeholder,
  // Stories
  Story: Placeholder,
  Story_Chat_View: Placeholder,
  Story_View: Placeholder,
  Story_Chat_List: Placeholder,
  Story_Chat: Placeholder,
  Story_Create: Placeholder,
  // My page, settings, rewards, account
  MypageV3_5: Placeholder,
  SettingV3_5: Placeholder,
  Perks: Placeholder,
  Notice: Placeholder,
  About: lazyComponent(() => import('../auth/About')),
  Pruchase: lazyComponent(() => import('../auth/Pruchase')),
  Account: lazyComponent(() => import('../auth/Account')),
  Passwd: lazyComponent(() => import('../auth/Passwd')),
  ForgotPasswd: lazyComponent(() => import('../auth/ForgotPasswd')),
  Auth: lazyComponent(() => import('../auth/Auth')),
  Upload: lazyComponent(() => import('../auth/Upload')),
  // Sticker store
  Home_Ai: Placeholder,
  Discover: Placeholder,
  Package: Placeholder,
  TelegramWebView: Placeholder,
  Collection: Placeholder,
  Heart: Placeholder,
  Ranking: Placeholder,
  // Creators, wallpapers, watch faces
  Artist: Placeholder,
  CreateWebView: Placeholder,
  Contents: Placeholder,
  Create: Placeholder,
};
