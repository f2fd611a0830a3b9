import { useEffect, useRef, useState } from 'react';
import type { Animated, ScrollView } from 'react-native';
import { useToast } from '@/components/Toast';
import { crashReporter } from '@/platform/crashReporter';
import { dialog } from '@/platform/dialog';
import { withoutPlace } from './cardKeys';
import { useOneSend } from './useOneSend';
import type { ReferenceData } from './useReferenceData';
import { useRemovableCards } from './useRemovableCards';
import { useFinish } from './useSelfReportContext';

/** A check's verdict and the error flags it sets. */
export interface Verdict<E> {
  valid: boolean;
  errors: Partial<E>;
}

/** Where a form keeps its repeated cards (positions, activities) and each card's errors. */
export interface FormCards<I, E, C, CE> {
  of: (input: I) => C[];
  withCards: (input: I, cards: C[]) => I;
  errorsOf: (errors: E) => CE[];
  withErrors: (errors: E, cardErrors: CE[]) => E;
  empty: () => C;
  noErrors: () => CE;
  /** The question asked before a card goes. */
  removal: { title: string; question: string };
  /** The texts of a card's Remove button and of the last card's Add button. */
  removeText: string;
  addText: string;
}

/** What a form's repeated cards draw: their fades and their Remove and Add buttons. */
export interface CardControls {
  count: number;
  fadeOf: (key: number) => Animated.Value;
  remove: (key: number) => void;
  add: () => void;
  removeText: string;
  addText: string;
}

/** How the whole form is sent, and what a failure leaves in the crash report. */
export interface FormSave<I, R> {
  record: (input: I) => R;
  send: (record: R) => Promise<unknown>;
  category: string;
  crumbData: Record<string, unknown>;
  /** The breadcrumb's name for the record. */
  recordName: string;
  /** The breadcrumb's message when the server refuses or the send fails. */
  failedMessage: string;
  /** Said, with the form scrolled to its top, when a save finds fields missing. */
  missingFieldsToast?: string;
}

export interface SelfReportFormSetup<I, E, D, K extends string, C extends { key: number }, CE, R> {
  reference: ReferenceData<D>;
  initialInput: () => I;
  initialErrors: () => E;
  checks: Record<K, (input: I, data: D) => Verdict<E>>;
  checkWhole: (input: I, data: D) => Verdict<E>;
  cards: FormCards<I, E, C, CE>;
  save: FormSave<I, R>;
}

/**
 * A self-report form's core: the input and its checks, cards added and removed by key with
 * their fades, one save in flight, and the success popup whose Finish leaves the screen.
 */
export function useSelfReportForm<I, E, D, K extends string, C extends { key: number }, CE, R>({
  reference,
  initialInput,
  initialErrors,
  checks,
  checkWhole,
  cards,
  save: saving,
}: SelfReportFormSetup<I, E, D, K, C, CE, R>) {
  const [input, setInputState] = useState<I>(initialInput);
  // Checks that run after a choice (a list closing 300 ms later) read the input as it is then.
  const latestInput = useRef(input);
  const setInput = (update: (current: I) => I) => {
    latestInput.current = update(latestInput.current);
    setInputState(latestInput.current);
  };
  const [errors, setErrors] = useState<E>(initialErrors);
  const [isSubmiting, setSubmiting] = useState(false);
  const [popupVisible, setPopupVisible] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const { addToast } = useToast();
  const fades = useRemovableCards();
  const oneSend = useOneSend();
  const finish = useFinish(() => setPopupVisible(false));

  useEffect(() => {
    void reference.populateData();
    // Loaded once at mount; "Retry" loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const check = (name: K) => {
    const result = checks[name](latestInput.current, reference.latest());
    setErrors((previous) => ({ ...previous, ...result.errors }));
    return result.valid;
  };
  const change = (update: Partial<I>, then?: K) => {
    setInput((current) => ({ ...current, ...update }));
    if (then) check(then);
  };
  const changeCard = (index: number, update: (card: C) => C, then?: K) => {
    setInput((current) =>
      cards.withCards(
        current,
        cards.of(current).map((card, place) => (place === index ? update(card) : card)),
      ),
    );
    if (then) check(then);
  };

  const addCard = () => {
    setInput((current) => cards.withCards(current, [...cards.of(current), cards.empty()]));
    setErrors((previous) =>
      cards.withErrors(previous, [...cards.errorsOf(previous), cards.noErrors()]),
    );
  };
  const takeOut = (key: number) => {
    const place = cards.of(latestInput.current).findIndex((card) => card.key === key);
    if (place < 0) return undefined;
    setInput((current) => cards.withCards(current, withoutPlace(cards.of(current), place)));
    setErrors((current) => cards.withErrors(current, withoutPlace(cards.errorsOf(current), place)));
    return cards.of(latestInput.current)[place]?.key;
  };
  const removeCard = (key: number) => {
    dialog.alert(
      cards.removal.title,
      cards.removal.question,
      [
        { text: 'Yes', onPress: () => fades.remove(key, () => takeOut(key)) },
        { text: 'No', style: 'cancel' },
      ],
      { cancelable: false },
    );
  };

  const scrollToTop = () => scroll.current?.scrollTo({ y: 0, animated: true });
  const failSave = (message: string, record: R, failure: unknown) => {
    crashReporter.addBreadcrumb({
      message,
      category: saving.category,
      data: { ...saving.crumbData, [saving.recordName]: record },
    });
    crashReporter.captureException(failure);
    setSubmiting(false);
    scrollToTop();
    addToast('Something went wrong...', 'error');
  };
  const save = () =>
    oneSend(async () => {
      const verdict = checkWhole(latestInput.current, reference.latest());
      setErrors((previous) => ({ ...previous, ...verdict.errors }));
      if (!verdict.valid) {
        if (saving.missingFieldsToast) {
          scrollToTop();
          addToast(saving.missingFieldsToast, 'error');
        }
        return;
      }
      const record = saving.record(latestInput.current);
      setSubmiting(true);
      let sent: Promise<unknown>;
      try {
        sent = saving.send(record);
      } catch (failure) {
        failSave('Submiting', record, failure);
        return;
      }
      try {
        await sent;
        setPopupVisible(true);
        setSubmiting(false);
      } catch (failure) {
        failSave(saving.failedMessage, record, failure);
      }
    });

  return {
    input,
    errors,
    check,
    change,
    changeCard,
    cardControls: {
      count: cards.of(input).length,
      fadeOf: fades.fadeOf,
      remove: removeCard,
      add: addCard,
      removeText: cards.removeText,
      addText: cards.addText,
    } satisfies CardControls,
    save,
    scroll,
    isSubmiting,
    popupVisible,
    finish,
  };
}

/** What the form's screen needs to send and to show the save's outcome. */
export type FormSubmit = Pick<
  ReturnType<typeof useSelfReportForm>,
  'save' | 'scroll' | 'isSubmiting' | 'popupVisible' | 'finish'
>;
