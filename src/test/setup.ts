// Shared set-up of the unit tests. Component tests opt into jsdom with the
// `// @vitest-environment jsdom` comment at the top of their file.
export {};
