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
// (and everything it imports) back into the chunk of every navigator.
import type { ComponentType } from 'react';
import { lazyComponent } from './lazyScreen';
// Screens take their `ScreenProps` from ./types, never from here: this file
// imports every screen, and a screen importing it back would close a circle.
import type { ScreenName, ScreenProps } from './types';

export type ScreenRegistry = { readonly [K in ScreenName]: ComponentType<ScreenProps<K>> };

export const screens: ScreenRegistry = {
  // Sign-in and onboarding
  Intro: lazyComponent(() => import('../auth/Intro')),
  SignUp: lazyComponent(() => import('../auth/SignUp')),
  Login: lazyComponent(() => import('../auth/Login')),
  Forgot: lazyComponent(() => import('../auth/Forgot')),
  SignUpEmail: lazyComponent(() => import('../auth/SignUpEmail')),
  Webview: lazyComponent(() => import('../common/Webview')),
  // Characters, personas, discovery
  Bot: lazyComponent(() => import('../characters/Bot')),
  CreateBot: lazyComponent(() => import('../characters/CreateBot')),
  Persona: lazyComponent(() => import('../characters/Persona')),
  PersonaCreate: lazyComponent(() => import('../characters/PersonaCreate')),
  // Chat rooms and chats
  Room: lazyComponent(() => import('../chat/Room')),
  Chat: lazyComponent(() => import('../chat/Chat')),
  Group: lazyComponent(() => import('../group/Group')),
  VoiceWebView: lazyComponent(() => import('../chat/VoiceWebView')),
  // Stories
  Story: lazyComponent(() => import('../story/Story')),
  Story_Chat_View: lazyComponent(() => import('../story/Story_Chat_View')),
  Story_View: lazyComponent(() => import('../story/Story_View')),
  Story_Chat_List: lazyComponent(() => import('../story/Story_Chat_List')),
  Story_Chat: lazyComponent(() => import('../story/Story_Chat')),
  Story_Create: lazyComponent(() => import('../story/Story_Create')),
  // My page, settings, rewards, account
  MypageV3_5: lazyComponent(() => import('../mypage/MypageV3_5')),
  SettingV3_5: lazyComponent(() => import('../mypage/SettingV3_5')),
  Perks: lazyComponent(() => import('../mypage/Perks')),
  Notice: lazyComponent(() => import('../mypage/Notice')),
  About: lazyComponent(() => import('../auth/About')),
  Pruchase: lazyComponent(() => import('../auth/Pruchase')),
  Account: lazyComponent(() => import('../auth/Account')),
  Passwd: lazyComponent(() => import('../auth/Passwd')),
  ForgotPasswd: lazyComponent(() => import('../auth/ForgotPasswd')),
  Auth: lazyComponent(() => import('../auth/Auth')),
  Upload: lazyComponent(() => import('../auth/Upload')),
  // Sticker store
  Home_Ai: lazyComponent(() => import('../store/Home_Ai')),
  Discover: lazyComponent(() => import('../store/Discover')),
  Package: lazyComponent(() => import('../store/Package')),
  TelegramWebView: lazyComponent(() => import('../store/TelegramWebView')),
  Collection: lazyComponent(() => import('../store/Collection')),
  Heart: lazyComponent(() => import('../store/Heart')),
  Ranking: lazyComponent(() => import('../store/Ranking')),
  // Creators, wallpapers, watch faces
  Artist: lazyComponent(() => import('../creators/Artist')),
  CreateWebView: lazyComponent(() => import('../creators/CreateWebView')),
  Contents: lazyComponent(() => import('../creators/Contents')),
  Create: lazyComponent(() => import('../creators/Create')),
};
