// Test-only: a request form screen under a navigation with `goBack`, over a fake back end.
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { FakeAnswer } from '@/foundation/testing/testAdapter';
import { fakeHttp, heldReply } from '@/foundation/testing/fakeHttp';
import { ProcessApi } from '@/features/requests/services/ProcessApi';
import type { ServiceTicketForm } from '@/foundation/api/ServiceTicketForm';

export const AREAS_PATH = '/v1/velnor/search/area-velnor';
export const UNIT_PATH = '/v1/velnor/search/area-velnor-by-code';

export const WARDS = [
  { ward_code: '22333', ward_name: 'Phường Phước Tiến', branch_code: 'TCT', is_active: true },
  { ward_code: '22351', ward_name: 'Xã Vĩnh Phương', branch_code: 'NT', is_active: true },
];
export const unitReply = (branch_code: string, branch_name?: string): FakeAnswer => ({
  status: 200,
  body: { data: { branch_code, ...(branch_name ? { branch_name } : {}) } },
});

/** The parts of a sent ticket as "name=value", a file part as "name@file". */
export const partsOf = (form: ServiceTicketForm) =>
  form.parts.map((part) =>
    'file' in part ? `${part.name}@${part.file.name}` : `${part.name}=${part.value}`,
  );

/** Units answered per ward; a ward without one answers {"data": null}. */
export function requestFormBackend(units: Record<string, FakeAnswer> = {}) {
  const http = fakeHttp({
    [AREAS_PATH]: () => ({ status: 200, body: { success: true, data: WARDS } }),
    [UNIT_PATH]: (params) =>
      units[String(params.ward_code)] ?? { status: 200, body: { data: null } },
  });
  const sent: ServiceTicketForm[] = [];
  const createFeedback = jest
    .spyOn(ProcessApi.prototype, 'createFeedback')
    .mockImplementation(async (form) => {
      sent.push(form as ServiceTicketForm);
      return { kind: 'ok', data: { success: true } };
    });
  return {
    http,
    sent,
    /** A unit look-up held until released. */
    holdUnit: () => {
      const held = heldReply();
      http.route(UNIT_PATH, () => held.reply);
      return held;
    },
    restore: () => {
      http.restore();
      createFeedback.mockRestore();
    },
  };
}

export const navigation = {
  goBack: jest.fn(),
  canGoBack: () => true,
  isFocused: () => true,
  addListener: () => () => undefined,
};

export function showForm(Form: ComponentType<any>, params?: object) {
  render(
    <NavigationContext.Provider value={navigation as never}>
      <Form navigation={navigation} route={{ key: 'form', name: 'form', params }} />
    </NavigationContext.Provider>,
  );
}

export const settle = () => act(async () => undefined);
export const type = (testID: string, text: string | undefined) =>
  act(() => fireEvent.changeText(screen.getByTestId(testID), text));
export const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
/** Opens a select and picks its entry `index` (0 is the clear entry). */
export const pick = async (testID: string, index: number) => {
  await press(testID);
  await press(`${testID}-item-${index}`);
};
export const isDisabled = (testID: string) =>
  !!screen.getByTestId(testID).props.accessibilityState?.disabled;

const photoField = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.onImagesChange === 'function')[0];

/** Puts photos into the form's photo field, as the field reports them. */
export const addPhotos = (...names: string[]) =>
  act(async () =>
    photoField().props.onImagesChange(
      names.map((name) => ({
        uri: `file:///${name}`,
        name,
        type: 'image/jpeg',
        width: 1,
        height: 1,
      })),
    ),
  );
