import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Platform, StyleSheet, View } from 'react-native';
import { Condition } from '../device/Condition';
import type { IPlatformWrapper } from '../device/IPlatformWrapper';
import { InstanceCreator } from '../device/InstanceCreator';
import { log } from '../lib/log';
import { getDeviceModule, onCallbackInvoked } from '../device/TessarynModule';
import { LangManager } from '../strings/LangManager';
import { preloadAnimationPlayer } from '../ui/animationPlayer';
import { QorLoader } from '../ui/QorLoader';
import { handsetLangCode, useLocaleContext } from '../ui/QorLocaleProvider';
import { QorPopup, type PopupButton } from '../ui/QorPopup';
import { trace } from '../lib/trace';
import { exitApp } from '../shell/exitApp';
import { GestureRoot } from './GestureRoot';
import { onForegroundNotificationEvent } from './notification';
import { isIosWrapper } from '../shell/platformVariant';
import { createRootController, type RootController, type RootTexts } from './root/rootController';
import type { RootStackParamList, RouteName } from '../shell/routeTypes';
import {
  buildRoutes,
  fetchScreen,
  isScreenHere,
  preloadScreens,
  routeNames,
  routeScreens,
  type RouteNode,
} from './routes';
import { CommitProbe } from './commitProbe';
import { deriveScreenType, type ScreenType } from './screenType';
import SplashScreen from '../screens/start/SplashScreen';
import { useInfoContext } from '../state/QorInfoProvider';
import type { QorInfoState } from '../state/qorInfo';
import { QorPopupAction } from '../state/qorPopup';
import { usePopupActions, usePopupContext } from '../state/QorPopupProvider';
import { openAppSettings } from '../shell/systemSettings';

const TAG = 'INDEX';
const Stack = createNativeStackNavigator<RootStackParamList>();

const OK_BUTTON_IDS = { areaTestID: 'appEntry_okbtn_area', textTestID: 'appEntry_okbtn_text' };
const noop = () => {};
/** After the first screen is drawn, before the code of the others is fetched. */
const PRELOAD_DELAY_MS = 1000;

interface Texts extends RootTexts {
  loader: string;
  appName: string;
  replug: string;
  restartTitle: string;
  restart: string;
  ok: string;
}

function lookUpTexts(): Texts {
  const lang = LangManager.getInstance();
  return {
    loader: lang.getString('IDS_LOADING_REFRESH'),
    toastExclusiveAccess: lang.getString('IDS_TOAST_EXCLUSIVE_ACCESS'),
    notificationTitle: lang.getString('IDS_APP_NAME'),
    notificationBody: lang.getString('IDS_IPADOS_DRIVER_GUIDE_POPUP_TITLE_MSG3'),
    appName: lang.getString('IDS_APP_NAME'),
    replug: lang.getString('IDS_REQ_PNP'),
    restartTitle: lang.getString('IDS_BR_APP_RESTART_TITLE'),
    restart: lang.getString('IDS_BR_APP_RESTART'),
    ok: lang.getString('IDS_BTN_OK'),
  };
}

/** The route on top of the stack, or undefined while no stack can be read. */
function topRouteOf(
  ref: NavigationContainerRefWithCurrent<RootStackParamList>,
): string | undefined {
  if (!ref.isReady()) {
    return undefined;
  }
  const routes = ref.getRootState()?.routes;
  return routes && routes.length > 0 ? routes[routes.length - 1].name : undefined;
}

function renderRoutes(nodes: readonly RouteNode[]): React.ReactNode[] {
  return nodes.map(node => {
    if (node.kind === 'group') {
      return (
        <Stack.Group key={`group_${node.navigationKey}`} navigationKey={node.navigationKey}>
          {renderRoutes(node.children)}
        </Stack.Group>
      );
    }
    const component = routeScreens[node.name] as React.ComponentType<object>;
    return (
      <Stack.Screen
        key={node.name}
        name={node.name as RouteName}
        component={component}
        navigationKey={node.navigationKey}
        initialParams={node.initialParams as RootStackParamList[RouteName]}
        options={node.gestureEnabled === false ? { gestureEnabled: false } : undefined}
      />
    );
  });
}

/**
 * Whether the code of the screen the splash opens on is still on its way, where screens come on
 * demand (the browser build): that screen waits behind the splash, so that it is not first drawn as a
 * loader. `opening` is that screen once the splash is to close. Only the first one waits: later screens
 * show their own loader while their code comes.
 */
function useIsOpeningScreenComing(opening: RouteName | undefined): boolean {
  const [first, setFirst] = useState<RouteName>();
  const [hasCome, setHasCome] = useState(false);
  if (first === undefined && opening !== undefined) {
    setFirst(opening);
  }
  const route = first ?? opening;
  const isComing = route !== undefined && !hasCome && !isScreenHere(route);
  useEffect(() => {
    if (!isComing || route === undefined) {
      return;
    }
    let isMounted = true;
    // A screen whose code fails to come is drawn as its loader, which asks again.
    const done = () => {
      if (isMounted) {
        setHasCome(true);
      }
    };
    fetchScreen(route).then(done, done);
    return () => {
      isMounted = false;
    };
  }, [isComing, route]);
  return isComing;
}

/**
 * The root of the screen tree: runs the start-up behind the splash, picks the screen type from the
 * stores and mounts its routes, and answers drive events and foreground/background changes.
 */
export function TessarynAppEntry(): React.JSX.Element {
  const { info, updateInfo } = useInfoContext();
  // The root's own popups read the store in a component of their own (`RootPopups`), so that a
  // change of the store does not draw the navigator again.
  const { updatePopupState, latestPopups } = usePopupActions();
  const { locale, changeLocale, isReady: isLocaleReady } = useLocaleContext();
  const [wrapper] = useState(() => InstanceCreator.getInstance());
  const [condition] = useState(() => new Condition());
  const [isDeviceArrival, setIsDeviceArrival] = useState(false);
  const [navigationRef] = useState(() => createNavigationContainerRef<RootStackParamList>());
  const previousScreenType = useRef<ScreenType | undefined>(undefined);

  const texts = useMemo(() => {
    trace('useMemo - update strings and popup info', 'color:yellow');
    return lookUpTexts();
    // Looked up again whenever the language changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [locale]);

  log.render(TAG, 'powderblue');
  const screenType = deriveScreenType(info, previousScreenType.current);
  previousScreenType.current = screenType;
  trace('screenType: ', 'color:teal', screenType);

  // The steps of the root read the stores through these views, which every drawing renews.
  const views = useRef<{
    info: QorInfoState;
    texts: Texts;
    screenType: ScreenType | undefined;
    changeLocale: (code: string) => void;
  }>({ info, texts, screenType, changeLocale });
  useEffect(() => {
    trace('useMemo - update contexts', 'color:yellow');
    views.current = { info, texts, screenType, changeLocale };
  });

  const [controller] = useState<RootController>(() =>
    createRootController({
      wrapper,
      module: {
        onCallbackInvoked,
        checkNotificationPermissions: () => getDeviceModule().checkNotificationPermissions(),
      },
      isIos: isIosWrapper(wrapper),
      condition,
      info: () => views.current.info,
      popups: latestPopups,
      updateInfo,
      updatePopupState,
      texts: () => views.current.texts,
      screenType: () => views.current.screenType,
      topRoute: () => topRouteOf(navigationRef),
      setDeviceArrival: () => setIsDeviceArrival(true),
      handsetLangCode: () => LangManager.getInstance().checkLangCode(handsetLangCode()),
      changeLocale: code => views.current.changeLocale(code),
      exitApp,
      openAppSettings,
      initialLifecycleState:
        typeof AppState.currentState === 'string' ? AppState.currentState : undefined,
    }),
  );

  useEffect(() => {
    trace('useEffect - add app state listeners', 'color:yellow');
    const appState = AppState.addEventListener('change', next => {
      controller.handleAppStateChange(String(next));
    });
    const notifications = onForegroundNotificationEvent(kind =>
      controller.handleForegroundNotification(kind),
    );
    return () => {
      appState.remove();
      notifications();
    };
  }, [controller]);

  useEffect(() => controller.addNativeEventHandlers(), [controller]);

  const { isSplashOpen, shouldForceRender } = info;
  const { isDriverGuideRequired } = info.diskInfo;

  // Once the first screen is up, the code of the others is fetched while nobody waits for it.
  useEffect(() => {
    if (isSplashOpen) {
      return;
    }
    const timer = setTimeout(() => {
      preloadScreens();
      preloadAnimationPlayer();
    }, PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isSplashOpen]);

  const routes = useMemo(() => {
    trace('useMemo - should force render? : ', 'color:yellow', shouldForceRender);
    return buildRoutes(screenType, {
      shouldForceRender,
      isSplashOpen,
      isDriverGuideRequired,
      isDeviceArrival,
    });
  }, [screenType, shouldForceRender, isSplashOpen, isDriverGuideRequired, isDeviceArrival]);

  const isOpeningScreenComing = useIsOpeningScreenComing(
    // The navigator opens on its first route.
    isSplashOpen || !isLocaleReady ? undefined : routeNames(routes)[0],
  );

  return (
    <CommitProbe id="app">
      <GestureRoot style={styles.fill}>
        {/* The first screen waits behind the splash for the handset language's texts and its code too. */}
        {isSplashOpen || !isLocaleReady || isOpeningScreenComing ? (
          <View style={styles.fill}>
            <SplashScreen />
          </View>
        ) : (
          <>
            <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }}>
              <Stack.Navigator
                screenOptions={{ headerShown: false, gestureEnabled: Platform.OS === 'ios' }}>
                {renderRoutes(routes)}
              </Stack.Navigator>
            </NavigationContainer>
            <RootPopups texts={texts} wrapper={wrapper} />
          </>
        )}
      </GestureRoot>
    </CommitProbe>
  );
}

/**
 * The popups the root draws over every screen: the loader, the replug request and the restart. Drawn
 * again when the store or the language changes, not with every drawing of the root.
 */
const RootPopups = React.memo(function RootPopupsView({
  texts,
  wrapper,
}: {
  texts: Texts;
  wrapper: IPlatformWrapper;
}): React.JSX.Element {
  const { popups, updatePopupState } = usePopupContext();
  const okButton = useMemo<PopupButton[]>(
    () => [{ name: texts.ok, isPrimary: true, ...OK_BUTTON_IDS }],
    [texts],
  );
  const replugHandlers = useMemo(
    () => [
      () => {
        exitApp();
        updatePopupState({ type: QorPopupAction.QOR_UPDATE_PNP_REQUEST_POPUP, isShown: false });
      },
    ],
    [updatePopupState],
  );
  const restartHandlers = useMemo(
    () => [
      () => {
        updatePopupState({ type: QorPopupAction.QOR_APP_RESTART_POPUP, isShown: false });
        if (!isIosWrapper(wrapper)) {
          wrapper.sendAppRestart().catch(error => log.error(TAG, 'sendAppRestart failed:', error));
        }
      },
    ],
    [updatePopupState, wrapper],
  );

  return (
    <>
      <QorLoader
        stringValue={texts.loader}
        isVisible={popups.isLoaderShown}
        onReqCloseFunc={noop}
      />
      <QorPopup
        isVisible={popups.isPnpRequestPopupShown}
        onReqCloseFunc={noop}
        title={texts.appName}
        message={texts.replug}
        buttonNames={okButton}
        handleButtonClickEvents={replugHandlers}
      />
      <QorPopup
        isVisible={popups.isAppRestart}
        onReqCloseFunc={noop}
        title={texts.restartTitle}
        message={texts.restart}
        buttonNames={okButton}
        handleButtonClickEvents={restartHandlers}
      />
    </>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
