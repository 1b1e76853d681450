import { useCallback, useEffect, useRef, useState } from 'react';

import { standardiseHeight, standardiseWeight, type Answers } from './profileConversions';
import { setProfileValues } from '../writers/profileValues';
import { useProfile } from './useProfile';

export interface ProfileFormOptions {
  /** The profile category the form reads and writes. */
  category?: string;
  /** Keep centimetres, feet and inches in step. */
  standardiseHeight?: boolean;
  /** Keep kilograms and pounds in step. */
  standardiseWeight?: boolean;
}

export interface ProfileForm {
  answers: Answers;
  update(key: string, value: unknown): void;
  /** Answered keys of the form, not counting units and the derived units. */
  completed: number;
  /** `completed` as a share of the counted keys. */
  progress: number;
  submit(onDone?: () => void, onError?: (error: unknown) => void): void;
  submitting: boolean;
}

/** Keys the counts leave out: units, and units worked out from another one. */
export function uncountedKeys({ standardiseHeight: height, standardiseWeight: weight }: ProfileFormOptions): Set<string> {
  const keys = new Set(['weightUnit', 'heightUnit']);
  if (height) {
    keys.add('heightFt');
    keys.add('heightInches');
  }
  if (weight) keys.add('weightLb');
  return keys;
}

function sameAnswers(a: Answers, b: Answers): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/** The answers with `key` set and, where asked, the other units of that measure worked out. */
export function updatedAnswers(answers: Answers, key: string, value: unknown, options: ProfileFormOptions): Answers {
  const next = { ...answers, [key]: value };
  const unit = key.toLowerCase().includes('unit');
  if (key.includes('height') && !unit && options.standardiseHeight) return standardiseHeight(next, key);
  if (key.includes('weight') && !unit && options.standardiseWeight) return standardiseWeight(next, key);
  return next;
}

/**
 * A form over one profile category: the answers start as `initialAnswers` with the stored values laid
 * over them, and are handed to the profile, synced, on submit.
 */
export function useProfileForm(initialAnswers: Answers, _unused?: unknown, options: ProfileFormOptions = {}): ProfileForm {
  const { category } = options;
  const [stored] = useProfile(category);
  const [answers, setAnswers] = useState<Answers>(initialAnswers);
  const [submitting, setSubmitting] = useState(false);
  const initialRef = useRef(initialAnswers);
  const answersRef = useRef(answers);
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });

  useEffect(() => {
    const initial = initialRef.current;
    const current = answersRef.current;
    const holdsEveryKey = Object.keys(initial).every((key) => key in stored);
    // Once the stored values are complete, edits the member has made are kept.
    if (holdsEveryKey && !sameAnswers(current, initial)) return;
    const next = { ...initial, ...stored };
    answersRef.current = next;
    setAnswers(next);
  }, [stored]);

  const update = useCallback((key: string, value: unknown) => {
    // Raises for a measure key the conversions do not know, leaving the answers as they were.
    const next = updatedAnswers(answersRef.current, key, value, optionsRef.current);
    answersRef.current = next;
    setAnswers(next);
  }, []);

  const submit = useCallback(
    (onDone?: () => void, onError?: (error: unknown) => void) => {
      setSubmitting(true);
      try {
        setProfileValues(answersRef.current, category, true);
        onDone?.();
        setSubmitting(false);
      } catch (error) {
        setSubmitting(false);
        onError?.(error);
      }
    },
    [category],
  );

  const uncounted = uncountedKeys(options);
  const counted = Object.keys(initialAnswers).filter((key) => !uncounted.has(key));
  const completed = counted.filter((key) => key in answers && answers[key] !== null && answers[key] !== undefined).length;
  const progress = counted.length > 0 ? completed / counted.length : 0;

  return { answers, update, completed, progress, submit, submitting };
}
