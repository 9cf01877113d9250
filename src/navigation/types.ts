// Route names, parameter records and navigator properties of the app's
// navigators. Screens read the fields of their own route; the records that
// travel between screens (chat, user and character records) belong to the
// screens that make them and are typed loosely here.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ApiResponse } from '../api/types';
import type { ChatInfo } from '../chat/chatInfo';

/** The root's session: the session token and the user's profile image address. */
export type SessionInfo = {
  token: string;
  profile: string;
  /** True right after a sign-up. */
  signup?: boolean;
  /** True when the account came through an invitation. */
  invite?: boolean;
};

/** A record handed on unchanged between screens (`ChatInfo`, `UserInfo`, a story, a persona, ...). */
export type DataRecord = Record<string, any>;

/** Opens a chat; also the body of a push message (the record is the chat subsystem's). */
export type { ChatInfo };

/** A nested navigation request, as React Navigation takes it in a route's parameters. */
type Nested<ParamList extends object> = Partial<NavigatorScreenParams<ParamList>> & {
  pop?: boolean;
  merge?: boolean;
};

/** The same, untyped: the stacks that mount each other (my page and the sticker store) use it. */
type NestedAny = { screen?: string; params?: object; initial?: boolean; pop?: boolean; merge?: boolean };

// ---------------------------------------------------------------------------
// Callbacks the root hands down.

export type GuideDone = () => unknown;
export type LoginResultHandler = (answer: ApiResponse<any>) => unknown;
export type LogOut = () => unknown;
export type ProfileUpdate = (profileImg: string) => unknown;
export type SettingReadCnt = () => unknown;

// ---------------------------------------------------------------------------
// First-run guide and sign-in.

export type GuideParamList = {
  intro: undefined;
};

export type LoginParamList = {
  SignUp: undefined;
  Login: undefined;
  Forgot: Record<string, never> | undefined;
  SignUpEmail: undefined;
  WebView: { url?: string } | undefined;
};

// ---------------------------------------------------------------------------
// Screens shared by several stacks.

type WithToken = { token?: SessionInfo };
type WithTokenAndProfile = WithToken & { profile?: string };

export type CreateBotParams = WithTokenAndProfile & {
  assistantId?: string | number;
  assistantName?: string;
  category?: string;
  instructions?: string;
  assistantStatus?: string;
  intro?: string;
  profileImg?: string;
  assistantImg?: string;
  mainColor?: string;
  subColor?: string;
  lineColor?: string;
  region?: string;
  gender?: string;
  speechType?: string;
  pov?: string;
  age?: string | number;
  birth?: string;
  mbti?: string;
  height?: string | number;
  weight?: string | number;
  pBotCnt?: number;
};

export type PerksParams = WithToken & { userInfo?: DataRecord; goToRoom?: boolean };
export type DiscoverParams = WithTokenAndProfile & { searchTrending?: unknown };
export type ArtistParams = WithToken & { u_id?: string | number; type?: string; data?: unknown; from?: string };
export type WebPageParams = WithToken & { url?: string; from?: string; artistId?: string | number };
export type PersonaParams = WithToken & { edit?: boolean; assistantId?: string | number };
export type PersonaCreateParams = WithToken & { persona?: DataRecord };
export type PackageParams = WithToken & { p_id?: string | number; from?: string; giftKey?: string; data?: unknown };

/** Parameters of the routes that mount `MypageScreen` (the `Mypage` tab and the nested `Mypage` routes). */
export type MypageMountParams = WithTokenAndProfile & {
  menu?: string | null;
  from?: string | null;
  url?: string;
} & NestedAny;

/** Parameters of the routes that mount `HomeScreen` (`Official`). */
export type HomeMountParams = WithTokenAndProfile & {
  uri?: string | null;
  id?: string | number;
  url?: string;
} & NestedAny;

// ---------------------------------------------------------------------------
// The four tab stacks and the sticker store.

export type BotParamList = {
  Bot:
    | {
        token?: string;
        uri?: string | null;
        category?: string;
        menu?: string;
        notiData?: ChatInfo | null;
        signup?: boolean;
        invite?: boolean;
      }
    | undefined;
  CreateBot: CreateBotParams | undefined;
  Mypage: MypageMountParams | undefined;
  Discover: DiscoverParams | undefined;
  ArtistV3_5: ArtistParams | undefined;
  Perks: PerksParams | undefined;
};

export type ChatParamList = {
  Room:
    | {
        token?: string;
        uri?: string | null;
        assistantId?: string | number;
        chatInfo?: ChatInfo;
        signup?: boolean;
        invite?: boolean;
      }
    | undefined;
  Mypage: MypageMountParams | undefined;
  Chat: { token?: string; chatInfo: ChatInfo; pBotCnt?: boolean; shareShow?: boolean };
  Group: { token?: string; chatInfo: ChatInfo };
  Discover: DiscoverParams | undefined;
  CreateBot: CreateBotParams | undefined;
  ArtistV3_5: ArtistParams | undefined;
  Create: (WithToken & { data?: unknown; type?: string }) | undefined;
  TelegramWebView: WebPageParams | undefined;
  CreateWebView: WebPageParams | undefined;
  VoiceWebView:
    (WebPageParams & { lang?: string; voiceId?: string | number; assistantId?: string | number }) | undefined;
  Official: HomeMountParams | undefined;
  Perks: PerksParams | undefined;
  Persona: PersonaParams | undefined;
  PersonaCreate: PersonaCreateParams | undefined;
};

/** The fields the story page and the episode reader read. */
export type StoryViewParams = WithTokenAndProfile & {
  storyId?: string | number;
  chatId?: string | number;
  assistantId?: string | number;
  mainColor?: string;
  subColor?: string;
  lineColor?: string;
  assistantProfileImg?: string;
  title?: string;
  messagePerEpisode?: number;
  episodesList?: unknown[];
  pageNumber?: number;
};

export type StoryChatParams = WithTokenAndProfile & {
  chatId?: string | number;
  assistantId?: string | number;
  mainColor?: string;
  subColor?: string;
  lineColor?: string;
  assistantProfileImg?: string;
  assistantStatus?: string;
  messagePerEpisode?: number;
};

export type StoryParamList = {
  StoryList: { token?: string; uri?: string | null } | undefined;
  Story_Chat_View: StoryViewParams | undefined;
  Story_View: StoryViewParams | undefined;
  Story_Chat_List: WithTokenAndProfile | undefined;
  Story_Chat: StoryChatParams | undefined;
  Story_Create: StoryChatParams | undefined;
};

export type MypageParamList = {
  Mypage: (WithTokenAndProfile & { menu?: string | null; from?: string | null }) | undefined;
  Package: PackageParams | undefined;
  TelegramWebView: WebPageParams | undefined;
  Setting: { userInfo?: DataRecord } | undefined;
  Notice: WithToken | undefined;
  Perks: PerksParams | undefined;
  Persona: PersonaParams | undefined;
  PersonaCreate: PersonaCreateParams | undefined;
  About: WithToken | undefined;
  Purchase: WithToken | undefined;
  Login: WithToken | undefined;
  SignUp: WithToken | undefined;
  Account: WithToken | undefined;
  WebView: WebPageParams | undefined;
  Passwd: WithToken | undefined;
  Forgot: WithToken | undefined;
  ForgotPasswd: (WithToken & { email?: string }) | undefined;
  Auth: (WithToken & { email?: string }) | undefined;
  Upload: WithToken | undefined;
  ArtistV3_5: ArtistParams | undefined;
  CreateWebView: WebPageParams | undefined;
  CreateBot: CreateBotParams | undefined;
  Official: HomeMountParams | undefined;
};

export type HomeParamList = {
  Home: { token?: string; uri?: string | null; signup?: boolean } | undefined;
  Mypage: MypageMountParams | undefined;
  Discover: DiscoverParams | undefined;
  Package: PackageParams | undefined;
  TelegramWebView: WebPageParams | undefined;
  Login: WithToken | undefined;
  WebView: WebPageParams | undefined;
  Collection: (WithTokenAndProfile & { collection?: unknown; title?: string; type?: string }) | undefined;
  ArtistV3_5: ArtistParams | undefined;
  CreateWebView: WebPageParams | undefined;
  Heart: WithTokenAndProfile | undefined;
  Contents: { id?: string | number; type?: string } | undefined;
  Ranking: WithTokenAndProfile | undefined;
};

// ---------------------------------------------------------------------------
// The tab shell.

type TabBase = WithTokenAndProfile & { uri?: string | null };

export type HomeTabParams = TabBase & { notiData?: ChatInfo | null; category?: string } & Nested<BotParamList>;
export type ChatRoomTabParams = TabBase & {
  chatInfo?: ChatInfo;
  assistantId?: string | number;
  url?: string;
} & Nested<ChatParamList>;
export type StoryTabParams = TabBase & Nested<StoryParamList>;

export type TapParamList = {
  Home: HomeTabParams | undefined;
  ChatRoom: ChatRoomTabParams | undefined;
  Story: StoryTabParams | undefined;
  Mypage: MypageMountParams | undefined;
};

export type TabName = keyof TapParamList;

/** Route names of the three navigators the root can mount. */
export type RootParamList = GuideParamList & LoginParamList & TapParamList;

// ---------------------------------------------------------------------------
// Properties of the navigators.

export type GuideNaviProps = { guideDone: GuideDone };

export type LoginNaviProps = { loginResult: LoginResultHandler };

export type TapNaviProps = {
  /** The whole session record. */
  token: SessionInfo;
  profile: string;
  /** The chat of the notification that launched the app. */
  notiData?: ChatInfo | null;
  /** The launch link without its scheme. */
  uri?: string | null;
  logOut: LogOut;
  profileUpdate: ProfileUpdate;
  /** The tab to start on ("Home" or "ChatRoom"). */
  tab?: string | null;
  /** Unread messages over all of the user's chat rooms. */
  readCnt: number;
  settingReadCnt: SettingReadCnt;
};

// ---------------------------------------------------------------------------
// Screens and what their navigators hand them.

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

export type ChatProps = ScreenProps<'Chat'>;
