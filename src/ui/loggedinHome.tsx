/*
 * Draws the staff area's hub: a drawer with the user's header and entries, around a scaffold with
 * two large buttons. One state object serves both, holding the header's fields and whether the
 * drawer is open. On mount it reads the stored user id and then requests the user's data, in that
 * order because the request carries the id. Drawer entries and body buttons share the same
 * records, whose `open` functions act on that state: they push a screen, push a further home or
 * log out. Logout clears the session before the root frame replaces this screen.
 */
import { Icon, type IconName } from '../Widget/Icon';
import { useRef, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStateObject } from '../framework/useStateObject';
import { AppTranslations, type TranslationKey } from '../localization/AppTranslations';
import { useT } from '../localization/useT';
import { TigrinyaLanguageState } from '../localization/LanguageState';
import { laterScreen } from './laterScreen';
import type { StandIn } from '../navigation/lazyScreen';
import { navigator } from '../navigation/navigator';
import { rootFrame } from '../navigation/rootFrame';
import type { Screen } from '../navigation/types';
import { BundledPicture } from '../platform/BundledPicture';
import { withAddresses } from '../service/address';
import { readUserInfo, userInfoUrl } from '../service/caseManagement';
import type { getUserInfo } from '../service/getUserInfo';
import { RequestEnvelope } from '../service/RequestEnvelope';
import { clearSession, readUserId } from '../service/session';
import { blackText, blue, noticeGreen, teal, white } from '../utils/colors';
import { debugError } from '../utils/debug';
import { AppText } from '../Widget/AppText';
import { showNotice } from '../Widget/dialogs';
import { Drawer } from '../Widget/Drawer';
import { FormButton } from '../Widget/form/FormButton';
import { IconButton } from '../Widget/IconButton';
import { Scaffold } from '../Widget/Scaffold';

/** The bar of a post form or an own-post list: a flat bar with a back arrow. */
function postScreenBar(titleKey: TranslationKey, color: string): StandIn<object> {
  // The title is a function of `t`, so its text is looked up when the bar is drawn and not fixed
  // when `staffScreens` is built at module load.
  return { title: (t) => t(titleKey), color, flat: true, back: true };
}

/** The staff screens, fetched on first use. */
export const staffScreens = {
  postInformation: laterScreen('postInformation', postScreenBar('key_postInformation', teal)),
  viewMyPosts: laterScreen('viewMyPosts', {
    ...postScreenBar('key_myPosts', teal),
    language: 'unremembered',
  }),
  postEducation: laterScreen('postEducation', postScreenBar('key_postEducation', blue)),
  viewMyEducation: laterScreen('viewMyEducation', {
    ...postScreenBar('key_myEducation', blue),
    language: 'unremembered',
  }),
  AddDurovaStatus: laterScreen('AddDurovaStatus', {
    title: (t) => t('key_durovaNumericInformation'),
    color: teal,
    titleSize: 16,
  }),
  changePassword: laterScreen('changePassword', {
    title: (t) => t('key_ZAVE'),
    color: teal,
  }),
};

/** The staff home always opens in Tigrinya; a choice in its menu is not remembered. */
export class _loggedinHomeState extends TigrinyaLanguageState {
  /** The stored user id, null until it has been read. */
  userId: string | null = null;
  /**
   * Empty, not null, until the user read succeeds, so the header can be drawn from the first frame
   * on.
   */
  name = '';
  /** The father's name. */
  fname = '';
  phoneNumber = '';
  /**
   * The single source for the drawer's position: `Drawer` gets it as `open` and reports back
   * through `openDrawer` and `closeDrawer`. Pushing a screen leaves it as it is, so the drawer is
   * still open when the user returns.
   */
  drawerOpen = false;

  override initState(): void {
    super.initState();
    // The two steps are chained because `getUserInformation` puts `this.userId` into its request;
    // started side by side, the request would carry null. The chain is not awaited, so the screen
    // is drawn first and its header filled later.
    void this.getSharedPref().then(() => this.getUserInformation());
  }

  /** Without a stored user id the user read goes out without one. */
  async getSharedPref(): Promise<void> {
    // Assigned without `setState`, since nothing drawn depends on the id; the rebuild comes with
    // the user's data.
    this.userId = await readUserId();
  }

  /** Fills the drawer's header, in one rebuild; a read that fails leaves it empty. */
  async getUserInformation(): Promise<void> {
    // Encoded here, once the id has been read. With none stored the parameter is still sent, as
    // `userid: null`.
    const body = new RequestEnvelope({ userid: this.userId }).encode();
    let info: getUserInfo;
    try {
      // `loggedinHome` is defined further down the module. That works because its address is
      // looked up when the request is made, long after the module has loaded.
      info = await this.queryUserInfo(loggedinHome.USER_INFO_URL, { body });
    } catch (error) {
      // Returning here skips the `setState` below, so the fields keep their empty strings and no
      // rebuild takes place.
      debugError(error);
      return;
    }
    // All three fields change inside one `setState`, so the header goes from empty to full in a
    // single rebuild. A field missing from the reply becomes '', otherwise the lines would show
    // the word "null" or "undefined".
    this.setState(() => {
      this.name = info.name ?? '';
      this.fname = info.fname ?? '';
      this.phoneNumber = info.phoneNumber ?? '';
    });
  }

  /**
   * The request has a method of its own, so a subclass can replace the transfer and keep the
   * handling of reply and error.
   */
  queryUserInfo(url: string, { body }: { body: string }): Promise<getUserInfo> {
    return readUserInfo(url, body);
  }

  get accountLine(): string {
    // The leading space and the one between the names are always there: 'A' and 'B' give ' A B',
    // and two empty names give two spaces.
    return ` ${this.name} ${this.fname}`;
  }

  get phoneLine(): string {
    // Follows the same pattern: '0914' gives ' 0914', and no number gives a single space.
    return ` ${this.phoneNumber}`;
  }

  openDrawer(): void {
    // Goes through `setState` because `Drawer` and the menu button's `expanded` both have to be
    // drawn again with the new value.
    this.setState(() => (this.drawerOpen = true));
  }

  closeDrawer(): void {
    this.setState(() => (this.drawerOpen = false));
  }

  _ackAlert(): void {
    showNotice('key_operationSuccessfull', noticeGreen, { bold: true });
  }

  /** Opens a staff screen above this one; a result it pops with is acknowledged. */
  async pushAndWait(screen: Screen<object>): Promise<void> {
    // The promise stays pending while the pushed screen is open and yields the value it pops with.
    const result = await navigator.get().push(screen, {});
    // `!= null` rejects both null and undefined, which is what a plain Back leaves. Other values
    // count as a result, even false or ''. `mounted` is checked because this home may have gone
    // while the other screen was open.
    if (result != null && this.mounted) this._ackAlert();
  }

  /** A further staff home above this one. */
  openHome(): void {
    // Not awaited, unlike `pushAndWait`: whatever the further home pops with is ignored and brings
    // no notice. Each call adds a route, so two of them need two Backs.
    void navigator.get().push(loggedinHome, {});
  }

  /**
   * Forgets the login, then puts a fresh root frame in place of this staff home. When the token
   * cannot be removed the login would come back at the next start, so the staff home stays.
   */
  async logout(): Promise<void> {
    try {
      // Must finish before the replacement below, or the new root frame could still find the old
      // login in the stores.
      await clearSession();
    } catch (error) {
      // Reached only when `clearSession` rejects, as it does when the token cannot be removed. A
      // failure to clear the preferences does not end up here, so logout then goes on.
      debugError(error);
      return;
    }
    // The frame is looked up at this moment from `rootFrame`. Only the top route is exchanged;
    // screens beneath the staff home stay on the stack.
    navigator.get().pushReplacement(rootFrame.get(), {});
  }
}

/**
 * `open` is handed the state, so the entries can be constants shared by the drawer and the body.
 * `textKey` is also the React key and must be unique within a list. Order matters too:
 * `bodyButtons` takes `drawerEntries` 1 and 3, posting information and posting education, so an
 * entry inserted before them changes the body's buttons.
 */
interface DrawerEntry {
  textKey: TranslationKey;
  icon: IconName;
  open: (state: _loggedinHomeState) => void;
}

/** Opens a staff screen and acknowledges its result. */
const waitFor =
  (screen: Screen<object>) =>
  (state: _loggedinHomeState): void =>
    void state.pushAndWait(screen);

/** The drawer's entries, top to bottom. None closes the drawer. */
export const drawerEntries: readonly DrawerEntry[] = [
  { textKey: 'key_home', icon: 'home', open: (state) => state.openHome() },
  {
    textKey: 'key_postInformation',
    icon: 'camera-alt',
    open: waitFor(staffScreens.postInformation),
  },
  { textKey: 'key_myPosts', icon: 'account-circle', open: waitFor(staffScreens.viewMyPosts) },
  { textKey: 'key_postEducation', icon: 'info-outline', open: waitFor(staffScreens.postEducation) },
  {
    textKey: 'key_myEducation',
    icon: 'settings-applications',
    open: waitFor(staffScreens.viewMyEducation),
  },
  {
    textKey: 'key_durovaNumericInformation',
    icon: 'phone-callback',
    open: waitFor(staffScreens.AddDurovaStatus),
  },
  {
    textKey: 'key_changePassword',
    icon: 'lock-outline',
    open: waitFor(staffScreens.changePassword),
  },
  { textKey: 'key_logOut', icon: 'arrow-back', open: (state) => void state.logout() },
];

/** The two buttons of the body. */
const bodyButtons: readonly DrawerEntry[] = [drawerEntries[1], drawerEntries[3]];

/**
 * Draws the header from the state's two lines and then one row for each entry. Only the row at
 * index 0 receives `firstEntry`, the ref through which `Drawer` moves the focus into the panel
 * when it opens.
 */
function DrawerPanel({
  state,
  firstEntry,
}: {
  state: _loggedinHomeState;
  firstEntry: RefObject<View | null>;
}) {
  const t = useT();
  return (
    <ScrollView>
      <View style={styles.header}>
        <BundledPicture name="assets/coronadetailsTig.png" style={styles.avatar} />
        <AppText style={styles.account}>{state.accountLine}</AppText>
        <AppText style={styles.phone}>{state.phoneLine}</AppText>
      </View>
      {drawerEntries.map((entry, index) => (
        <Pressable
          key={entry.textKey}
          ref={index === 0 ? firstEntry : undefined}
          accessibilityRole="button"
          style={styles.entry}
          onPress={() => entry.open(state)}
        >
          <Icon name={entry.icon} size={24} color={blackText} />
          <AppText style={styles.entryText}>{t(entry.textKey)}</AppText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

function LoggedinHome() {
  // The factory builds the state, and every handler below goes through this one object, so the
  // drawer, its panel and the body see the same values.
  const state = useStateObject(() => new _loggedinHomeState({}), {});
  // The two refs form a pair: focus goes to the first entry when the drawer opens and back to the
  // menu button when it closes.
  const menuButton = useRef<View>(null);
  const firstEntry = useRef<View>(null);
  const t = useT();
  return (
    <Drawer
      open={state.drawerOpen}
      onOpen={() => state.openDrawer()}
      onClose={() => state.closeDrawer()}
      label={AppTranslations.of().name('menu')}
      panel={<DrawerPanel state={state} firstEntry={firstEntry} />}
      focusOnOpen={firstEntry}
      focusOnClose={menuButton}
    >
      <Scaffold
        language={state}
        bar={{
          title: t('key_corona'),
          color: teal,
          flat: true,
          leading: (
            <IconButton
              ref={menuButton}
              icon="menu"
              label={AppTranslations.of().name('menu')}
              color={white}
              expanded={state.drawerOpen}
              onPress={() => state.openDrawer()}
              style={styles.menuButton}
            />
          ),
        }}
      >
        <ScrollView contentContainerStyle={styles.body}>
          <AppText style={styles.heading}>{t('key_corona')}</AppText>
          {bodyButtons.map((entry) => (
            <FormButton
              key={entry.textKey}
              labelKey={entry.textKey}
              icon={entry.icon}
              look="rounded"
              color={teal}
              textColor={white}
              onPress={() => entry.open(state)}
            />
          ))}
        </ScrollView>
      </Scaffold>
    </Drawer>
  );
}

/** The staff area's hub, with its drawer. */
export const loggedinHome = withAddresses(LoggedinHome, { USER_INFO_URL: userInfoUrl });

/**
 * The avatar's radius of 36 is half its side of 72, which makes it a circle; change both together.
 * `flexShrink` on the entry text lets a long translation wrap inside the row instead of running
 * past its edge.
 */
const styles = StyleSheet.create({
  menuButton: { padding: 8 },
  body: { padding: 16, gap: 16 },
  heading: {
    fontSize: 32,
    fontWeight: 'bold',
    color: teal,
    textAlign: 'center',
    marginVertical: 8,
  },
  header: { backgroundColor: teal, padding: 16, paddingTop: 24, gap: 6 },
  avatar: { width: 72, height: 72, borderRadius: 36, backgroundColor: white },
  account: { color: white, fontSize: 16, fontWeight: 'bold' },
  phone: { color: white, fontSize: 14 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 24,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  entryText: { fontSize: 15, color: blackText, flexShrink: 1 },
});
