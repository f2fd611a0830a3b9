/*
 * Checks the masking on plain text and through nested objects. Each table row holds a name, an
 * input and the exact output, so the address around the secret has to survive unchanged.
 */
import { expect, test } from 'vitest';
import { redact, redactText } from './redact';

test.each([
  [
    'a signed stream',
    'https://v.example/a.m3u8?ks=SECRET&x=1',
    'https://v.example/a.m3u8?ks=[redacted]&x=1',
  ],
  [
    'a query joined on',
    'https://v.example/a.m3u8?a=1&ks=SECRET',
    'https://v.example/a.m3u8?a=1&ks=[redacted]',
  ],
  [
    'a download address',
    'https://v.example/p/1/entryId/0_a/flavorParamId/301971/ks/SECRET/ext/mp4/video.mp4',
    'https://v.example/p/1/entryId/0_a/flavorParamId/301971/ks/[redacted]/ext/mp4/video.mp4',
  ],
  [
    'a token query',
    'https://api.example/x?access_token=abc',
    'https://api.example/x?access_token=[redacted]',
  ],
  ['words that only look alike', 'tracks=2 and /ksa/ stay', 'tracks=2 and /ksa/ stay'],
])('%s', (_name, text, expected) => {
  expect(redactText(text)).toBe(expected);
});

// The key "url" is no secret name, so the value is reached by recursion and masked for its own
// text.
test('addresses inside a breadcrumb are masked at any depth', () => {
  expect(redact({ data: { url: 'https://v.example/s?ks=S1' } })).toEqual({
    data: { url: 'https://v.example/s?ks=[redacted]' },
  });
});
