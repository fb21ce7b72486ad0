/*
 * Draws a native stack with one registered route, `screen`, whose only parameter is an id; the
 * component and props to draw are looked up in the shared `routes` map under that id. An entry
 * must therefore be in the map before its route is drawn, and it leaves the map when the route's
 * view unmounts.
 */
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DialogHost } from './DialogHost';
import { navigator } from './navigator';
import {
  addRoute,
  navigationRef,
  removeRoute,
  routes,
  showRoute,
  type RouteParams,
} from './stackNavigator';
import { RouteIdContext } from './routeBack';
import { listenToSystemBack } from '../platform/systemBack';
import type { Screen } from './types';

const Stack = createNativeStackNavigator<RouteParams>();

function RouteView({ route }: { route: RouteProp<RouteParams, 'screen'> }) {
  const { id } = route.params;
  // Held in state so that later renders do not depend on the map still having the entry.
  const [entry] = useState(() => routes.get(id));
  const frame = useRef<View>(null);
  useEffect(() => {
    showRoute(id, frame.current);
    return () => removeRoute(id);
  }, [id]);
  if (!entry) return null;
  const Content = entry.screen;
  return (
    <RouteIdContext.Provider value={id}>
      <View ref={frame} style={styles.frame}>
        <Content {...entry.props} />
      </View>
    </RouteIdContext.Provider>
  );
}

/** The app's navigation stack, starting with `home`, beneath the dialog host. */
export function AppNavigation<P extends object>({ home, props }: { home: Screen<P>; props: P }) {
  // A lazy initializer, since a plain call would add another entry to `routes` on each render.
  const [first] = useState(() => addRoute(home, props).id);
  // The listener passes on what `back()` returns: false when there was nothing left to close.
  useEffect(() => listenToSystemBack(() => navigator.get().back()), []);
  return (
    <DialogHost>
      {/* The window keeps the app's title; a screen with a title of its own sets it itself. */}
      <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="screen" component={RouteView} initialParams={{ id: first }} />
        </Stack.Navigator>
      </NavigationContainer>
    </DialogHost>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
