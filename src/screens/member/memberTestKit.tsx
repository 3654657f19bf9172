import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { settings } from '@/shell/settings';
import { setUserInfo } from '@/state/actions/userActions';
import type { RootState } from '@/state/reducers';
import type { Banner, Movement, NotificationItem, UserProfile } from '@/state/types';

import type { FixtureReply } from '@/test/http';
import { openSignedIn, sessionOf, type MemberRecord, type SignedInOptions } from '@/test/openers';
import { renderApp } from '@/test/renderWithNavigator';
import { renderWithStore } from '@/test/renderWithStore';

// Records of the member-area tests, and the shared openers bound to them: the signed-in opener
// with a member who has a card, the guest, and one screen alone over a store.

/** A member with a card, as the restore puts her into the store (profile and details in one). */
export const ana = {
  id: '10001',
  vatNumber: '245678913',
  name: 'Ana Silva',
  email: 'ana.silva@orvida.test',
  mobilePhone: '+351 912345678',
  gender: 'F',
  dateOfBirth: '1988-04-17',
  cardNumber: '2900123456781',
  cardValue: 12.5,
  cardPoints: 120,
  cardMaxPoints: 250,
  cardValidateDate: '2027-12-31',
  rgpdEmail: 'true',
  rgpdSms: 'false',
  rgpdPerfil: 'true',
  address: [
    {
      name: 'Casa',
      addressLine: 'Rua de Santa Catarina 100',
      locality: 'Porto',
      zipCode: '4000-447',
      zipLocality: 'Porto',
      countryCode: 'PT',
      telephone: '220000000',
    },
  ],
};

export type { MemberRecord };

/** The same member without a card. */
export const noCard: MemberRecord = { ...ana, cardNumber: null, cardValue: 0, cardPoints: 0, cardMaxPoints: 0 };

/** The guest account: no card and the guest user name. */
export const guest: MemberRecord = { ...noCard, id: '90000', name: 'Convidado', email: settings.guestEmail };

export const banner = (
  id: string,
  global: number,
  link: string | null | undefined,
  title = `Banner ${id}`,
): Banner => ({
  _id: id,
  name: `nome ${id}`,
  uri: `uri-${id}`,
  title,
  link,
  image: { url: `//cdn.orvida.test/${id}.png` },
  ordering: { global },
});

export const movement = (
  id: number,
  date: unknown,
  amount: number | string,
  more: Partial<Movement> = {},
): Movement => ({
  id,
  date,
  storeId: `Loja ${id}`,
  document: `FT ${id}`,
  amount,
  cardUsed: ana.cardNumber,
  amountUsed: 0,
  billingNif: '245678913',
  billingName: 'Ana Silva',
  orderStatus: 'Concluída',
  urlPdf: `https://faturas.orvida.test/${id}.pdf`,
  ...more,
});

export const notification = (
  id: number,
  goToUrl: string | null,
  message = `<p>Mensagem ${id}</p>`,
): NotificationItem => ({
  id,
  title: `Título ${id}`,
  message,
  goToUrl,
});

/** A card-services answer with `data`. */
export const answer = (data: unknown): FixtureReply => ({
  status: 200,
  body: { success: true, errorMessageUser: '', data },
});

export const session = sessionOf;

export type OpenOptions = SignedInOptions;

/** Launches signed in as `record` (Ana, with a card, unless told) and opens `route` over the home screen. */
export const openMember = (route?: string, { record = ana, replies }: OpenOptions = {}) =>
  openSignedIn(route, { record, replies });

export type MemberApp = Awaited<ReturnType<typeof openMember>>;

/** Signs the guest account in, as the guest entry leaves it: its keys stored and its profile loaded. */
export async function openGuest(route?: string, record: MemberRecord = guest) {
  const app = await renderApp({ storage: session(record) });
  await app.dispatch(setUserInfo(record as unknown as UserProfile));
  if (route) {
    app.navigate(route);
    await app.settle();
  }
  return app;
}

/** Draws one screen alone in a stack, over a store that starts from `preloadedState`. */
export function renderAlone(Screen: ComponentType, preloadedState?: Partial<RootState>) {
  const Stack = createNativeStackNavigator();
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Alone" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState },
  );
}
