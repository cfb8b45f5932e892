import { act, render } from '@testing-library/react-native';
import React from 'react';

import { MyApp } from '../app/MyApp';
import {
  CAMERA,
  RECORD_AUDIO,
  systemPermissions,
} from './fakeSystemPermissions';

/** Renders the whole app, as the system starts it, over the native fakes. */
export async function renderApp(): Promise<ReturnType<typeof render>> {
  return await render(<MyApp />);
}

/** Renders the app and answers its start-up check with both permissions held. */
export async function renderAppWithPermissions(): Promise<
  ReturnType<typeof render>
> {
  const view = await renderApp();
  await act(async () => systemPermissions.answer(CAMERA, true));
  await act(async () => systemPermissions.answer(RECORD_AUDIO, true));
  return view;
}
