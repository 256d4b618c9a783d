import { screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { renderInApp } from '@/kit/theme/render.testing';

import { MobileField } from './MobileField';

function OwnedField() {
  const [mobile, setMobile] = useState('');
  return <MobileField value={mobile} onChangeText={setMobile} />;
}

const field = () => screen.getByTestId('mobile');

describe('MobileField', () => {
  it.each([
    '512345678',
    '0512345678',
    '+966 51-234-5678',
    '00966 512 345 678',
    '966512345678',
    '٠٥١٢٣٤٥٦٧٨',
    '۵۱۲۳۴۵۶۷۸',
  ])('typed key by key, %j holds the nine national digits', async (keys) => {
    renderInApp(<OwnedField />);
    await userEvent.type(field(), keys);
    expect(field().props.value).toBe('512345678');
  });

  it.each(['+966 51-234-5678', '0512345678', '+٩٦٦٥١٢٣٤٥٦٧٨'])(
    'pasted, %j holds the nine national digits',
    async (text) => {
      renderInApp(<OwnedField />);
      await userEvent.paste(field(), text);
      expect(field().props.value).toBe('512345678');
    },
  );

  it('takes no tenth digit and lets the last one be deleted', async () => {
    renderInApp(<OwnedField />);
    await userEvent.type(field(), '5123456789');
    expect(field().props.value).toBe('512345678');
    await userEvent.type(field(), '{Backspace}');
    expect(field().props.value).toBe('51234567');
  });
});
