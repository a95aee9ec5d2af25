import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { configureDependencies } from '../_di/configureDependencies';

configureDependencies();

afterEach(() => {
  cleanup();
});
