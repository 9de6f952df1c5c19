import { render, screen } from '@testing-library/react-native';
import React from 'react';

import App from '../App';

test('the root component renders', () => {
  render(<App />);
  expect(screen.getByText('vratakarkavro')).toBeTruthy();
});
