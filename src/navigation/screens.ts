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
import Group from '../group/Group';
import Webview from '../common/Webview';
import Persona from '../characters/Persona';
import PersonaCreate from '../characters/PersonaCreate';
import type { ScreenName, ScreenProps } from './types';

export type { ScreenName, ScreenProperties, ScreenProps } from './types';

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
  Group,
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
