// The stacks of the tab shell and the sticker store. Each hands its screens
// the initial parameters and properties of its route table; "slide" routes
// enter from the right, the others use the platform's default transition.
import React, { useState } from 'react';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { screens } from './screens';
import { frameScreen, nestedStack } from './ScreenFrame';
import type {
  BotParamList,
  ChatParamList,
  ChatRoomTabParams,
  HomeMountParams,
  HomeParamList,
  HomeTabParams,
  LogOut,
  MypageMountParams,
  MypageParamList,
  ProfileUpdate,
  SettingReadCnt,
  StoryParamList,
  StoryTabParams,
} from './types';

/**
 * Used as `screenOptions` by all five navigators below. A route's own `options` are laid over it,
 * so a route with `slide` still has no header.
 */
const stackOptions: NativeStackNavigationOptions = { headerShown: false };
const slide: NativeStackNavigationOptions = { animation: 'slide_from_right' };

/**
 * Zero and false count as present, so a numeric id of 0 is kept as a real value; undefined, null
 * and the empty string count as missing.
 */
function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Keeps the last non-empty value it was given. */
function useLastPresent<T>(value: T): T {
  // The state starts with the first value even if that is empty, so the hook returns undefined
  // until something present arrives. Do not pass a function: React would call it as an initializer
  // or updater instead of storing it.
  const [copy, setCopy] = useState(value);
  // Setting state during render makes React run the component again at once, so this test must
  // turn false on the second pass, when the copy equals the value. `Object.is` also settles for
  // NaN, which `!==` would find different from itself on every pass.
  if (isPresent(value) && !Object.is(value, copy)) {
    setCopy(value);
    // `copy` still holds the older value in this pass, so the new one is returned directly. Given
    // "a", then undefined, then "b" on successive renders, the hook returns "a", "a", "b".
    return value;
  }
  return copy;
}

/**
 * Asks only for a route with optional parameters, not for the route of one particular navigator.
 * That lets `MypageScreen` and `HomeScreen` be mounted by routes of several different stacks, each
 * passing its own `route` on.
 */
type MountedBy<P> = { route: { params?: P } };

// ---------------------------------------------------------------------------

const Bot = createNativeStackNavigator<BotParamList>();

/**
 * The two callbacks are required here because this stack hands them on to the nested
 * `MypageScreen`; none of its other routes receives them.
 */
export type BotScreenProps = MountedBy<HomeTabParams> & {
  logOut: LogOut;
  profileUpdate: ProfileUpdate;
  profile?: string;
};

/** The `Home` tab: discovery and what it opens. */
export function BotScreen({ route, logOut, profileUpdate, profile }: BotScreenProps) {
  // The profile travels two ways. The `Bot` screen gets this copy as a property, so a changed
  // image reaches it while it is mounted, and a render without a profile does not blank it. The
  // other routes get `p.profile` as an initial parameter, which is read when a route is created
  // and does not update one that already exists.
  const profileCopy = useLastPresent(profile);
  const p = route.params ?? {};
  // Despite its name, the `token` parameter holds the whole session record. The first route gets
  // the bare string `session?.token`, while the other routes of this stack get the whole record
  // under the same name, so a screen moved between the two kinds would read the wrong shape. The
  // optional chaining covers a tab mounted without parameters.
  const session = p.token;
  // Routes that need extra properties use a render callback, which runs again with this component
  // and so passes current values; routes given by `component` receive just what the navigator
  // supplies. A `layout` on a route replaces the navigator's `screenLayout`, so the nested
  // `Mypage` stack is wrapped by `nestedStack` and not by `frameScreen` as well.
  return (
    <Bot.Navigator initialRouteName="Bot" screenOptions={stackOptions} screenLayout={frameScreen}>
      <Bot.Screen
        name="Bot"
        initialParams={{
          token: session?.token,
          uri: p.uri,
          category: p.category,
          notiData: p.notiData,
          signup: session?.signup,
          invite: session?.invite,
        }}
      >
        {(props) => <screens.Bot {...props} profile={profileCopy} />}
      </Bot.Screen>
      <Bot.Screen
        name="CreateBot"
        component={screens.CreateBot}
        options={slide}
        initialParams={{ token: session, profile: p.profile }}
      />
      <Bot.Screen
        name="Mypage"
        options={slide}
        layout={nestedStack}
        initialParams={{ token: session, profile: p.profile }}
      >
        {(props) => <MypageScreen {...props} logOut={logOut} profileUpdate={profileUpdate} />}
      </Bot.Screen>
      <Bot.Screen name="Discover" component={screens.Discover} initialParams={{ token: session, profile: p.profile }} />
      <Bot.Screen name="ArtistV3_5" component={screens.Artist} options={slide} initialParams={{ token: session }} />
      <Bot.Screen name="Perks" component={screens.Perks} options={slide} initialParams={{ token: session }} />
    </Bot.Navigator>
  );
}

// ---------------------------------------------------------------------------

const Chat = createNativeStackNavigator<ChatParamList>();

/**
 * `settingReadCnt` goes to the `Chat` route alone; the other two callbacks go to the nested
 * `MypageScreen`.
 */
export type ChatScreenProps = MountedBy<ChatRoomTabParams> & {
  logOut: LogOut;
  profileUpdate: ProfileUpdate;
  settingReadCnt: SettingReadCnt;
  profile?: string;
};

/** The `ChatRoom` tab: the room list, chats and group rooms. */
export function ChatScreen({ route, logOut, profileUpdate, settingReadCnt, profile }: ChatScreenProps) {
  // Read before the hooks because one of them takes `p.assistantId`. The empty fallback, rather
  // than an early return, keeps both hooks running on every render, as React requires.
  const p = route.params ?? {};
  const profileCopy = useLastPresent(profile);
  // `Room` gets the id both as an initial parameter and as this property. If the tab is opened
  // with id 12 and later gets parameters without an id, the property stays 12; if id 15 then
  // arrives, a mounted `Room` sees 15 through the property, though its initial parameter is not
  // applied again.
  const assistantIdCopy = useLastPresent(p.assistantId);
  // In this stack `Room`, `Chat` and `Group` take the bare token string; the remaining routes take
  // the whole record.
  const session = p.token;
  return (
    <Chat.Navigator initialRouteName="Room" screenOptions={stackOptions} screenLayout={frameScreen}>
      <Chat.Screen
        name="Room"
        initialParams={{
          token: session?.token,
          uri: p.uri,
          assistantId: p.assistantId,
          chatInfo: p.chatInfo,
          signup: session?.signup,
          invite: session?.invite,
        }}
      >
        {(props) => <screens.Room {...props} profile={profileCopy} assistantId={assistantIdCopy} />}
      </Chat.Screen>
      <Chat.Screen
        name="Mypage"
        options={slide}
        layout={nestedStack}
        initialParams={{ token: session, profile: p.profile }}
      >
        {(props) => <MypageScreen {...props} logOut={logOut} profileUpdate={profileUpdate} />}
      </Chat.Screen>
      <Chat.Screen name="Chat" options={slide} initialParams={{ token: session?.token }}>
        {(props) => <screens.Chat {...props} settingReadCnt={settingReadCnt} />}
      </Chat.Screen>
      <Chat.Screen name="Group" component={screens.Group} options={slide} initialParams={{ token: session?.token }} />
      <Chat.Screen
        name="Discover"
        component={screens.Discover}
        initialParams={{ token: session, profile: p.profile }}
      />
      <Chat.Screen
        name="CreateBot"
        component={screens.CreateBot}
        options={slide}
        initialParams={{ token: session, profile: p.profile }}
      />
      <Chat.Screen name="ArtistV3_5" component={screens.Artist} options={slide} initialParams={{ token: session }} />
      <Chat.Screen name="Create" initialParams={{ token: session }}>
        {(props) => <screens.Create {...props} profile={profileCopy} />}
      </Chat.Screen>
      <Chat.Screen
        name="TelegramWebView"
        component={screens.TelegramWebView}
        options={slide}
        initialParams={{ token: session }}
      />
      <Chat.Screen
        name="CreateWebView"
        component={screens.CreateWebView}
        options={slide}
        initialParams={{ token: session, url: p.url }}
      />
      <Chat.Screen
        name="VoiceWebView"
        component={screens.VoiceWebView}
        options={slide}
        initialParams={{ token: session, url: p.url }}
      />
      <Chat.Screen name="Official" layout={nestedStack} initialParams={{ token: session, profile: p.profile }}>
        {(props) => <HomeScreen {...props} profile={profileCopy} />}
      </Chat.Screen>
      <Chat.Screen name="Perks" component={screens.Perks} options={slide} initialParams={{ token: session }} />
      <Chat.Screen name="Persona" component={screens.Persona} options={slide} initialParams={{ token: session }} />
      <Chat.Screen
        name="PersonaCreate"
        component={screens.PersonaCreate}
        options={slide}
        initialParams={{ token: session }}
      />
    </Chat.Navigator>
  );
}

// ---------------------------------------------------------------------------

const Story = createNativeStackNavigator<StoryParamList>();

export type StoryScreenProps = MountedBy<StoryTabParams> & {
  logOut?: LogOut;
  profileUpdate?: ProfileUpdate;
  profile?: string;
};

/** The `Story` tab: the story feed, the reader and publishing. */
export function StoryScreen({ route, profile }: StoryScreenProps) {
  // Only `StoryList` receives this copy. The routes below it get the profile from the tab's
  // parameters instead.
  const profileCopy = useLastPresent(profile);
  const p = route.params ?? {};
  const session = p.token;
  const withProfile = { token: session, profile: p.profile };
  // The first route is called `StoryList` although it shows `screens.Story`. `tabBarRules`
  // compares route names, not registry names, and holds them as plain strings, so renaming this
  // route without changing the rule would hide the tab bar on the feed with no type error.
  return (
    <Story.Navigator initialRouteName="StoryList" screenOptions={stackOptions} screenLayout={frameScreen}>
      <Story.Screen name="StoryList" initialParams={{ token: session?.token, uri: p.uri }}>
        {(props) => <screens.Story {...props} profile={profileCopy} />}
      </Story.Screen>
      <Story.Screen
        name="Story_Chat_View"
        component={screens.Story_Chat_View}
        options={slide}
        initialParams={withProfile}
      />
      <Story.Screen name="Story_View" component={screens.Story_View} options={slide} initialParams={withProfile} />
      <Story.Screen name="Story_Chat_List" component={screens.Story_Chat_List} initialParams={withProfile} />
      <Story.Screen name="Story_Chat" component={screens.Story_Chat} options={slide} initialParams={withProfile} />
      <Story.Screen name="Story_Create" component={screens.Story_Create} options={slide} initialParams={withProfile} />
    </Story.Navigator>
  );
}

// ---------------------------------------------------------------------------

const Mypage = createNativeStackNavigator<MypageParamList>();

/**
 * Both callbacks are optional because the store can mount this stack without them: `Official`
 * renders `HomeScreen` with neither, and its `Mypage` route then passes undefined down to the
 * settings screen.
 */
export type MypageScreenProps = MountedBy<MypageMountParams> & {
  logOut?: LogOut;
  profileUpdate?: ProfileUpdate;
};

/** My page and settings: the `Mypage` tab, and the `Mypage` routes of the other stacks. */
export function MypageScreen({ route, logOut, profileUpdate }: MypageScreenProps) {
  // `menu` and `from` become null when absent, so the first screen can count on both fields being
  // set in its initial parameters.
  const p = route.params ?? {};
  const session = p.token;
  // Unlike the other stacks, this one gives the whole session record even to its first route.
  // `Setting` is the exception: it gets no initial parameters, just the two callbacks.
  const withToken = { token: session };
  // This stack and the store mount each other through `Official` and `Mypage`. That does not
  // recurse without end, because a stack renders the routes in its state, starting with the
  // initial one, and the other stack is created only once its route is opened. The inner `Mypage`
  // route shares its name with the route that mounts this stack, so a lookup by name from a screen
  // in here finds the inner one first.
  return (
    <Mypage.Navigator initialRouteName="Mypage" screenOptions={stackOptions} screenLayout={frameScreen}>
      <Mypage.Screen
        name="Mypage"
        options={slide}
        initialParams={{ token: session, profile: p.profile, menu: p.menu ?? null, from: p.from ?? null }}
      >
        {(props) => <screens.MypageV3_5 {...props} profileUpdate={profileUpdate} />}
      </Mypage.Screen>
      <Mypage.Screen name="Package" component={screens.Package} options={slide} initialParams={withToken} />
      <Mypage.Screen
        name="TelegramWebView"
        component={screens.TelegramWebView}
        options={slide}
        initialParams={withToken}
      />
      <Mypage.Screen name="Setting">
        {(props) => <screens.SettingV3_5 {...props} logOut={logOut} profileUpdate={profileUpdate} />}
      </Mypage.Screen>
      <Mypage.Screen name="Notice" component={screens.Notice} options={slide} initialParams={withToken} />
      <Mypage.Screen name="Perks" component={screens.Perks} options={slide} initialParams={withToken} />
      <Mypage.Screen name="Persona" component={screens.Persona} options={slide} initialParams={withToken} />
      <Mypage.Screen name="PersonaCreate" component={screens.PersonaCreate} options={slide} initialParams={withToken} />
      <Mypage.Screen name="About" component={screens.About} options={slide} initialParams={withToken} />
      <Mypage.Screen name="Purchase" component={screens.Pruchase} options={slide} initialParams={withToken} />
      <Mypage.Screen name="Login" component={screens.Login} options={slide} initialParams={withToken} />
      <Mypage.Screen name="SignUp" component={screens.SignUp} options={slide} initialParams={withToken} />
      <Mypage.Screen name="Account" component={screens.Account} options={slide} initialParams={withToken} />
      <Mypage.Screen name="WebView" component={screens.Webview} options={slide} initialParams={withToken} />
      <Mypage.Screen name="Passwd" component={screens.Passwd} options={slide} initialParams={withToken} />
      <Mypage.Screen name="Forgot" component={screens.Forgot} options={slide} initialParams={withToken} />
      <Mypage.Screen name="ForgotPasswd" component={screens.ForgotPasswd} options={slide} initialParams={withToken} />
      <Mypage.Screen name="Auth" component={screens.Auth} options={slide} initialParams={withToken} />
      <Mypage.Screen name="Upload" component={screens.Upload} options={slide} initialParams={withToken} />
      <Mypage.Screen name="ArtistV3_5" component={screens.Artist} options={slide} initialParams={withToken} />
      <Mypage.Screen
        name="CreateWebView"
        component={screens.CreateWebView}
        options={slide}
        initialParams={{ token: session, url: p.url }}
      />
      <Mypage.Screen
        name="CreateBot"
        component={screens.CreateBot}
        options={slide}
        initialParams={{ token: session, profile: p.profile }}
      />
      <Mypage.Screen name="Official" layout={nestedStack} initialParams={{ token: session, profile: p.profile }}>
        {/* The store gets this route's own `profile` parameter, and no sign-out or profile callbacks. */}
        {(props) => <HomeScreen {...props} profile={props.route.params?.profile} />}
      </Mypage.Screen>
    </Mypage.Navigator>
  );
}

// ---------------------------------------------------------------------------

const Home = createNativeStackNavigator<HomeParamList>();

/**
 * `profile` comes from a different source for each mount: the chat stack passes its remembered
 * copy, my page passes the `Official` route's own parameter.
 */
export type HomeScreenProps = MountedBy<HomeMountParams> & {
  logOut?: LogOut;
  profileUpdate?: ProfileUpdate;
  profile?: string;
};

/** The sticker store, mounted as the `Official` route. */
export function HomeScreen({ route, logOut, profileUpdate, profile }: HomeScreenProps) {
  const profileCopy = useLastPresent(profile);
  const p = route.params ?? {};
  // The first route takes the bare token string and `Contents` takes just an id; the other routes
  // take the whole record.
  const session = p.token;
  const withToken = { token: session };
  // Built from the route's parameter and not from `profileCopy`, so these routes start with the
  // profile that was given when the store was opened.
  const withProfile = { token: session, profile: p.profile };
  return (
    <Home.Navigator initialRouteName="Home" screenOptions={stackOptions} screenLayout={frameScreen}>
      <Home.Screen name="Home" initialParams={{ token: session?.token, uri: p.uri, signup: session?.signup }}>
        {(props) => <screens.Home_Ai {...props} profile={profileCopy} />}
      </Home.Screen>
      <Home.Screen name="Mypage" options={slide} layout={nestedStack} initialParams={withProfile}>
        {(props) => <MypageScreen {...props} logOut={logOut} profileUpdate={profileUpdate} />}
      </Home.Screen>
      <Home.Screen name="Discover" component={screens.Discover} initialParams={withProfile} />
      <Home.Screen name="Package" component={screens.Package} options={slide} initialParams={withToken} />
      <Home.Screen
        name="TelegramWebView"
        component={screens.TelegramWebView}
        options={slide}
        initialParams={withToken}
      />
      <Home.Screen name="Login" component={screens.Login} options={slide} initialParams={withToken} />
      <Home.Screen name="WebView" component={screens.Webview} options={slide} initialParams={withToken} />
      <Home.Screen name="Collection" component={screens.Collection} options={slide} initialParams={withProfile} />
      <Home.Screen name="ArtistV3_5" component={screens.Artist} options={slide} initialParams={withToken} />
      <Home.Screen
        name="CreateWebView"
        component={screens.CreateWebView}
        options={slide}
        initialParams={{ token: session, url: p.url }}
      />
      <Home.Screen name="Heart" component={screens.Heart} options={slide} initialParams={withToken} />
      <Home.Screen name="Contents" component={screens.Contents} options={slide} initialParams={{ id: p.id }} />
      <Home.Screen name="Ranking" component={screens.Ranking} options={slide} initialParams={withProfile} />
    </Home.Navigator>
  );
}
