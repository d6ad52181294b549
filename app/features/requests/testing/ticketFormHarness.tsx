// Test-only: a ticket form screen under test, with a signed-in user, two linked codes and the
// posted tickets read back as part lists. The test file mocks the photo sources itself
// (`photoSourceModules` of fakePhotoSources).
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { rootStore } from '@/stores/RootStore';
import { fakeNavigation } from '@/foundation/testing/fakeNavigation';
import { fakePhotoSources, flushPromises, photo } from '@/foundation/testing/fakePhotoSources';
import { ProcessApi } from '@/features/requests/services/ProcessApi';
import type { ServiceTicketForm } from '@/foundation/api/ServiceTicketForm';

export const CODE_A = {
  contact_code: 'A01',
  contact_code_name: 'An',
  branch_code: 'NT',
  branch_name: 'Nông thôn',
};
export const CODE_B = {
  contact_code: 'B02',
  contact_code_name: 'Bình',
  branch_code: 'TN',
  branch_name: 'Thành',
};
export const [PHOTO_1, PHOTO_2, PHOTO_3] = ['1', '2', '3'].map((name) =>
  photo(`file:///photos/${name}.jpg`),
);

/** A ticket as [name, text] pairs; a photo as [name, file name]. */
export const ticketParts = (form: ServiceTicketForm) =>
  form.parts.map((part) =>
    'file' in part ? [part.name, part.file.name] : [part.name, part.value],
  );

/** Sets up the form's world before each test; `prefix` is the form's test-id prefix. */
export function ticketFormHarness(prefix: string) {
  const goBack = jest.fn();
  let createFeedback: jest.SpyInstance;

  beforeEach(() => {
    jest.clearAllMocks();
    fakePhotoSources();
    rootStore.customerStore.reset();
    rootStore.customerStore.setCustomers([CODE_A, CODE_B]);
    rootStore.customerStore.saveSelectedCustomer(CODE_A);
    rootStore.userStore.setUser({ id_user: 1, username: '0901234567', full_name: 'An' } as never);
    createFeedback = jest
      .spyOn(ProcessApi.prototype, 'createFeedback')
      .mockResolvedValue({ kind: 'ok', data: { success: true } });
    jest.spyOn(ToastHelper, 'showSuccess').mockImplementation(() => undefined);
    jest.spyOn(ToastHelper, 'showError').mockImplementation(() => undefined);
  });
  afterEach(() => createFeedback.mockRestore());

  return {
    goBack,
    createFeedback: () => createFeedback,
    /** The part lists of the posted tickets, in order. */
    sent: () => createFeedback.mock.calls.map(([form]) => ticketParts(form as ServiceTicketForm)),
    mount(element: ReactElement) {
      const navigation = Object.assign(fakeNavigation(true).navigation, { goBack });
      render(<NavigationContext.Provider value={navigation}>{element}</NavigationContext.Provider>);
    },
    /** Opens a select and picks its entry `index` (0 is the clear entry). */
    choose(select: string, index: number) {
      fireEvent.press(screen.getByTestId(select));
      fireEvent.press(screen.getByTestId(`${select}-item-${index}`));
    },
    type: (field: string, text: string | undefined) =>
      fireEvent.changeText(screen.getByTestId(`${prefix}-${field}`), text),
    addPhotos: (...photos: object[]) =>
      fireEvent(screen.getByTestId(`${prefix}-images`), 'imagesChange', photos),
    async send() {
      fireEvent.press(screen.getByTestId(`${prefix}-send`));
      await flushPromises();
    },
  };
}
