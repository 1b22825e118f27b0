// Screen tests use Testing Library's DOM matchers (registered in vitest.setup.ts).
/// <reference types="@testing-library/jest-dom/vitest" />
