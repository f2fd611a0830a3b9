import { ErrorText } from '@/components/Core';

/** An error object's message, a text as it is; nothing for anything else. */
export function errorExtractor(error: unknown): string | undefined {
  if (typeof error === 'string') return error;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return typeof error.message === 'string' ? error.message : undefined;
  }
  return undefined;
}

/** The sign-in errors under the password: one line for each that has a text. */
export function ErrorMessage({ error }: { error?: unknown }) {
  const messages = (Array.isArray(error) ? error : [error])
    .map(errorExtractor)
    .filter((message): message is string => Boolean(message));
  if (messages.length === 0) return null;
  return (
    <>
      {messages.map((message, index) => (
        <ErrorText key={index} accessibilityRole="alert">
          {message}
        </ErrorText>
      ))}
    </>
  );
}
