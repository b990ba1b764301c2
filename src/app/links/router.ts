import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { Store } from 'redux';

import { readEvent, type Event } from '@/activity/records';
import { eventOpening } from '@/activity/requestState';
import { MAIN_STACK_ID, navigateTo } from '@/app/navigation/navigate';
import type { Package } from '@/commerce/records';
import type { Conversation } from '@/community/records';
import { readPost, type FeedPost } from '@/feed/records';
import { links } from '@/platform/links';
import type { LinkEvent } from '@/platform/links/types';
import { push } from '@/platform/push';
import type { PushMessage } from '@/platform/push/types';
import type { User } from '@/profile/records';
import {
  conversationUrl,
  eventUrl,
  packageDetailsUrl,
  postByIdUrl,
  TEAM_JOIN_URL,
  userByUsernameUrl,
  userUrl,
} from '@/services/api';
import type { WithId } from '@/services/envelopes';
import { throwKnownError } from '@/services/errorReport';
import { showAlertMessage } from '@/services/flash';
import { getApi, getDirect, putDirect } from '@/services/request';
import { showToast } from '@/services/toast';
import { getIconName } from '@/services/utils/text';
import { setMessagesCount } from '@/store/actions/notifications';
import type { AppDispatch, RootState } from '@/store/types';

import { BANNER_DELAY_MS, bannerShows, bannerText } from './banner';
import { pushKind, readLink, readPush, type Entry } from './entries';
import {
  CONVERSATION_TAG,
  JUDGES,
  recordOf,
  ROUTER_TAG,
  serverRecord,
  USER_TAG,
  type LookUpAnswer,
  type LookUpKind,
} from './lookUpRules';
import { conversationTarget, otherProfileTarget, type MainTarget } from './targets';

/** The Home screen's router of links and push messages. */
export interface EntryRouter {
  /** Routes the link that launched the app, if any. */
  getUrl(): Promise<void>;
  /** The listener of link events while the app runs. */
  handleDeepLink(event: LinkEvent): void;
  /** Routes a link; settles when it has been handled or dropped. */
  check_DeepLink(link: string): Promise<void>;
  /** Routes a tapped push by its kind; settles when it has been handled or dropped. */
  onPressToNavigate(message: PushMessage | null | undefined): Promise<void>;
  /** Routes the push whose tap launched the app, if any. */
  readLaunchPush(): Promise<void>;
  /** Refreshes the chat count and shows the banner of a message that came in the foreground. */
  onForegroundMessage(message: PushMessage): void;
  /** The Home screen's profile load has ended: entries held until then go ahead. */
  profileSettled(): void;
  /**
   * The Home screen is going: entries still held are dropped, and so is any later one. The next
   * mount reads the launch entries again.
   */
  close(): void;
}

interface RouterDeps {
  navigation: NavigationProp<ParamListBase>;
  store: Store<RootState>;
  dispatch: AppDispatch;
}

type Send = (url: string) => Promise<{ data: unknown } | undefined>;

/** A record loaded for a link or a push, with the kind of screen it opens. */
type Loaded =
  | [target: WithId<Event>, kind: 'activity']
  | [target: Package, kind: 'package']
  | [target: FeedPost, kind: 'post']
  | [target: string, kind: 'pitch' | 'team'];

export function createEntryRouter({ navigation, store, dispatch }: RouterDeps): EntryRouter {
  let profileLoadEnded = false;
  let closed = false;
  /** The checks of the entries held now. */
  const held = new Set<() => void>();
  const checkHeld = () => [...held].forEach((check) => check());

  // Who the user is decides some screens: an entry waits for the Home screen's profile load,
  // and for any later reload, which empties the profile while it runs. False: dropped.
  function profileReady(): Promise<boolean> {
    return new Promise((resolve) => {
      const check = () => {
        const ready = profileLoadEnded && !store.getState().getProfile.loading;
        if (!ready && !closed) return;
        held.delete(check);
        unsubscribe();
        resolve(!closed);
      };
      const unsubscribe = store.subscribe(check);
      held.add(check);
      check();
    });
  }

  const ownProfile = () => store.getState().getProfile.data;

  function open(target: MainTarget): void {
    // Always a new screen on the main stack, over whatever shows.
    navigation.getParent(MAIN_STACK_ID)?.dispatch(StackActions.push(target.name, target.params));
  }

  function navigate_To_perticularScreen(...[target, kind]: Loaded): void {
    switch (kind) {
      case 'activity':
        open(eventOpening(target, { kind: 'link', ownId: ownProfile()?._id }));
        break;
      case 'package':
        open({ name: 'PackageDetails', params: { data: target._id ?? '', mode: 'bussiness' } });
        break;
      case 'post':
        open({ name: 'NewsfeedDetails', params: { item: target } });
        break;
      case 'pitch':
        open({ name: 'PitchDetail', params: { slotId: target } });
        break;
      case 'team':
        open({ name: 'Joinchatboard', params: { teamid: target } });
        break;
    }
  }

  async function lookUp(
    kind: LookUpKind,
    url: string,
    tag: string,
    send: Send,
    found: (answer: LookUpAnswer) => void,
  ): Promise<void> {
    let response: { data: unknown } | undefined;
    try {
      response = await send(url);
    } catch {
      throwKnownError(tag + url);
      return;
    }
    // No answer at all (getApi) reads as an empty body: not found.
    const answer = recordOf(response?.data);
    const judge = JUDGES[kind];
    if (judge.found(answer)) found(answer);
    else showToast(judge.refusal(answer));
  }

  const getActivityById = (id: string) =>
    lookUp('activity', eventUrl(id), ROUTER_TAG, getDirect, ({ data }) =>
      // The link's id names the activity even when its record leaves `_id` out.
      navigate_To_perticularScreen({ ...readEvent(data), _id: id }, 'activity'),
    );

  const getPackageById = (id: string) =>
    lookUp('package', packageDetailsUrl(id), ROUTER_TAG, getDirect, ({ data }) =>
      navigate_To_perticularScreen(serverRecord<Package>(data), 'package'),
    );

  const getPostById = (id: string) =>
    lookUp('post', postByIdUrl(id), ROUTER_TAG, getApi, ({ data }) => {
      // Found only when readable: the judge has read it once already.
      const post = readPost(data);
      if (post) navigate_To_perticularScreen(post, 'post');
    });

  const getPitchById = (id: string) => navigate_To_perticularScreen(id, 'pitch');

  const joinTeam = (id: string) =>
    lookUp(
      'team',
      TEAM_JOIN_URL,
      ROUTER_TAG,
      (url) => putDirect(url, { team_id: id }),
      () => navigate_To_perticularScreen(id, 'team'),
    );

  const openOtherProfile = (isCalendar: boolean) => (answer: LookUpAnswer) =>
    open(otherProfileTarget(serverRecord<User>(answer.data), isCalendar));

  const get_user_info = (username: string, isCalendar: boolean) =>
    lookUp('user', userByUsernameUrl(username), USER_TAG, getApi, openOtherProfile(isCalendar));

  const get_user_infoNotify = (id: string, isCalendar: boolean) =>
    lookUp('user', userUrl(id), USER_TAG, getApi, openOtherProfile(isCalendar));

  function gotoUserProfile(username: string, isCalendar: boolean) {
    if (username === ownProfile()?.username) return navigateTo(navigation, 'NewProfile');
    return get_user_info(username, isCalendar);
  }

  function gotoUserProfileFromNotification(id: string, isCalendar: boolean) {
    if (id === ownProfile()?._id) return navigateTo(navigation, 'NewProfile');
    return get_user_infoNotify(id, isCalendar);
  }

  const get_Mesg_De = (id: string) =>
    lookUp('conversation', conversationUrl(id), CONVERSATION_TAG, getApi, (answer) => {
      const { sender } = answer;
      const target = conversationTarget(
        serverRecord<Conversation>(answer.data),
        id,
        typeof sender === 'object' && sender !== null ? serverRecord<User>(sender) : undefined,
      );
      if (target) open(target);
    });

  function openEntry(entry: Entry): Promise<void> | void {
    switch (entry.kind) {
      case 'activity':
        return getActivityById(entry.id);
      case 'package':
        return getPackageById(entry.id);
      case 'post':
        return getPostById(entry.id);
      case 'pitch':
        return getPitchById(entry.id);
      case 'team':
        return joinTeam(entry.id);
      case 'conversation':
        return get_Mesg_De(entry.id);
      case 'user':
        return gotoUserProfile(entry.username, entry.isCalendar);
      case 'friend':
        return gotoUserProfileFromNotification(entry.id, false);
      case 'friendRequests':
        return open({ name: 'MyCommunity', params: { from: 'NotificationScreen' } });
    }
  }

  async function route(entry: Entry | null): Promise<void> {
    if (entry && (await profileReady())) await openEntry(entry);
  }

  const check_DeepLink = (link: string) => route(readLink(link));
  const onPressToNavigate = (message: PushMessage | null | undefined) => route(readPush(message));

  return {
    async getUrl() {
      const url = await links.getInitialURL().catch(() => null);
      if (url) void check_DeepLink(url);
    },
    handleDeepLink({ url }) {
      if (url) void check_DeepLink(url);
    },
    check_DeepLink,
    onPressToNavigate,
    async readLaunchPush() {
      const message = await push.getInitialMessage().catch(() => null);
      if (message) void onPressToNavigate(message);
    },
    onForegroundMessage(message) {
      void dispatch(setMessagesCount());
      const text = bannerText(message);
      const kind = pushKind(message);
      // The screen is judged when the delay has passed, not when the message came.
      setTimeout(() => {
        if (bannerShows(store.getState().getProfile.screenName, kind)) {
          showAlertMessage(text, 'success', getIconName(kind));
        }
      }, BANNER_DELAY_MS);
    },
    profileSettled() {
      profileLoadEnded = true;
      checkHeld();
    },
    close() {
      closed = true;
      checkHeld();
    },
  };
}
