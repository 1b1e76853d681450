import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { SpawnedServer } from '../../../../../server/testing/spawnServer';
import { getVendorUuid } from '../../../../core/config';
import { db, mapRealmObjectToValue, type KeyValueRow } from '../../../../core/store';
import { signedInMember } from '../../../../core/store/testing/backend';
import { SYNC_VENDOR_PRODUCTS, syncVendorProducts, type ProductRow } from '../../../../workouts';

const Stack = createNativeStackNavigator<ParamListBase>();

/** Where the guide screens lead; each shows its own name. */
export const GUIDE_LANDINGS = ['App', 'Challenge', 'GuideDetails', 'HomeSelectGoal'] as const;

function Landing({ route }: { route: { name: string } }) {
  return <Text testID="landing">{route.name}</Text>;
}

/** Stores the seeded backend's catalogue products, as the app's start-up sync does. */
export async function storeSeededProducts(server: SpawnedServer): Promise<void> {
  const member = await signedInMember(server);
  await syncVendorProducts(member.client, { type: SYNC_VENDOR_PRODUCTS, vendorUuid: getVendorUuid() });
  if (db().objects<ProductRow>('Products').length === 0) throw new Error('The backend served no products');
}

/** A profile value as stored: the scalar of its row, or undefined without one. */
export function storedProfileValue(key: string): unknown {
  return mapRealmObjectToValue(db().objectForPrimaryKey<KeyValueRow>('ProfileInformation', key));
}

export interface RenderedGuideScreen {
  ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  /** The root routes after every change, with what the profile held at that moment. */
  changes: { routes: string[]; goal: unknown }[];
}

/** A guide screen opened in a stack over "Home", beside the routes it leads to. */
export async function renderGuideScreen(
  name: string,
  Screen: ComponentType,
  params?: Record<string, unknown>,
): Promise<RenderedGuideScreen> {
  const ref = createNavigationContainerRef<ParamListBase>();
  const changes: RenderedGuideScreen['changes'] = [];
  render(
    <NavigationContainer
      ref={ref}
      initialState={{ index: 1, routes: [{ name: 'Home' }, { name, params }] }}
      onStateChange={(state: NavigationState | undefined) =>
        changes.push({
          routes: state?.routes.map((route) => route.name) ?? [],
          goal: storedProfileValue('goal'),
        })
      }
    >
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Landing} />
        <Stack.Screen name={name} component={Screen} />
        {GUIDE_LANDINGS.map((landing) => (
          <Stack.Screen key={landing} name={landing} component={Landing} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { ref, changes };
}
