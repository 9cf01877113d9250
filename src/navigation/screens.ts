// The screen shown by each screen name of the route table. A screen that is
// not built yet shows the placeholder; building one means importing it here
// and putting it in place of `Placeholder` on its line.
import type { ComponentType } from 'react';
import Placeholder from './Placeholder';
import Login from '../auth/Login';
import SignUp from '../auth/SignUp';
import SignUpEmail from '../auth/SignUpEmail';
import Forgot from '../auth/Forgot';
import About from '../auth/About';
import Account from '../auth/Account';
import Auth from '../auth/Auth';
import ForgotPasswd from '../auth/ForgotPasswd';
import Intro from '../auth/Intro';
import Passwd from '../auth/Passwd';
import Pruchase from '../auth/Pruchase';
import Upload from '../auth/Upload';
import Room from '../chat/Room';
import Chat from '../chat/Chat';
import Webview from '../common/Webview';
import Persona from '../characters/Persona';
import PersonaCreate from '../characters/PersonaCreate';
import Home_Ai from '../store/Home_Ai';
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
  Intro,
  SignUp: SignUp,
  Login: Login,
  Forgot: Forgot,
  SignUpEmail: SignUpEmail,
  Webview,
  // Characters, personas, discovery
  Bot: Placeholder,
  CreateBot: Placeholder,
  Persona,
  PersonaCreate,
  // Chat rooms and chats
  Room,
  Chat: Chat,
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
  About,
  Pruchase,
  Account,
  Passwd,
  ForgotPasswd,
  Auth,
  Upload,
  // Sticker store
  Home_Ai,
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
