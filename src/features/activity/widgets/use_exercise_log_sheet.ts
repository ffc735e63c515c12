// What the endurance and resistance log sheets keep alike: the texts typed, the name
// (a new exercise may get a picture, saved before the log goes out), the optional
// section and one submit at a time.

import { useRef, useState } from 'react';

import { useMountedRef } from '@/core/utils/use_mounted_ref';
import { FormController } from '@/core/widgets/forms/form';

import { saveNewExercisePicture, validateLogForm } from './log_sheet_parts';
import { NewExerciseImageField } from './new_exercise_image_field';
import type { ExerciseImageModel } from '../models/exercise_image_model';

export interface ExerciseLogSheetSetup<
  Typed extends Record<keyof Typed, string> & { name: string },
> {
  readonly exerciseType: 'endurance' | 'resistance';
  /** Opened from the tab without a name: the user may be creating an exercise. */
  readonly opensNewExercise: boolean;
  readonly existingNames: readonly string[];
  readonly startTexts: () => Typed;
  /** Whether a box in the optional section holds a value that fails. */
  readonly optionalFails: (typed: Typed) => boolean;
}

export function useExerciseLogSheet<Typed extends Record<keyof Typed, string> & { name: string }>({
  exerciseType,
  opensNewExercise,
  existingNames,
  startTexts: makeStartTexts,
  optionalFails,
}: ExerciseLogSheetSetup<Typed>) {
  const [form] = useState(() => new FormController());
  const [startTexts] = useState<Typed>(makeStartTexts);
  const typed = useRef<Typed>({ ...startTexts });
  const [name, setName] = useState(startTexts.name);
  const [picked, setPicked] = useState<ExerciseImageModel | null>(null);
  const [optionalOpen, setOptionalOpen] = useState(false);
  const [savingImage, setSavingImage] = useState(false);
  const submitting = useRef(false);
  const mounted = useMountedRef();

  const asksImageFor = (text: string) =>
    opensNewExercise &&
    (text.trim() === '' || NewExerciseImageField.isBrandNew(text, existingNames));
  const asksImage = asksImageFor(name);

  /** Keeps a box's text; typing re-renders nothing. */
  const keepText = (field: keyof Typed, text: string) => {
    typed.current[field] = text as Typed[keyof Typed];
  };

  const changeName = (text: string) => {
    typed.current.name = text;
    setName(text);
    if (!asksImageFor(text)) setPicked(null);
  };

  /** Validates, saves a new exercise's picture, then hands the texts to `send`. */
  const submit = async (send: (fields: Typed) => void) => {
    if (submitting.current) return;
    const fails = optionalFails(typed.current);
    if (!validateLogForm(form, fails, optionalOpen, () => setOptionalOpen(true))) return;
    submitting.current = true;
    const fields = typed.current;
    const imageToSave = asksImage ? picked : null;
    if (imageToSave !== null) {
      setSavingImage(true);
      await saveNewExercisePicture(fields.name, exerciseType, imageToSave);
      if (!mounted.current) return;
    }
    send(fields);
  };

  return {
    form,
    startTexts,
    keepText,
    name,
    changeName,
    asksImage,
    picked,
    setPicked,
    optionalOpen,
    setOptionalOpen,
    savingImage,
    submit,
  };
}
