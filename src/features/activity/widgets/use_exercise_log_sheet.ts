// What the endurance and resistance log sheets keep alike: the texts typed, the name
// (a new exercise may get a picture, saved before the log goes out), the day, the
// optional section and one submit at a time.

import { useRef, useState } from 'react';

import { registry } from '@/core/di/service_registry';
import { routerNotifierToken } from '@/core/router/router_notifier';
import { useMountedRef } from '@/core/utils/use_mounted_ref';
import { FormController } from '@/core/widgets/forms/form';

import {
  saveNewExercisePicture,
  sessionStartDay,
  submitDate,
  validateLogForm,
} from './log_sheet_parts';
import { NewExerciseImageField } from './new_exercise_image_field';
import type { ExerciseImageModel } from '../models/exercise_image_model';

type TypedTexts<Typed> = Record<keyof Typed, string> & { name: string };

/** A kind's form: the texts its sheet starts from and the optional boxes it checks. */
export interface ExerciseLogForm<Typed, Row extends { readonly id: keyof Typed }, Log> {
  readonly emptyTexts: (name: string) => Typed;
  readonly editedTexts: (name: string, log: Log, imperial: boolean) => Typed;
  /** The optional section, in its order. */
  readonly optionalFields: readonly Row[];
  readonly optionalFieldError: (row: Row, text: string, imperial: boolean) => string | null;
}

export interface ExerciseLogSheetSetup<
  Typed extends TypedTexts<Typed>,
  Row extends { readonly id: keyof Typed },
  Log extends { readonly date: string },
> {
  readonly exerciseType: 'endurance' | 'resistance';
  readonly form: ExerciseLogForm<Typed, Row, Log>;
  /** The exercise's name, when the sheet is opened for one. */
  readonly prefillName: string | undefined;
  /** The entry to edit; comes with its exercise's name. */
  readonly editLog: Log | undefined;
  readonly existingNames: readonly string[];
}

export function useExerciseLogSheet<
  Typed extends TypedTexts<Typed>,
  Row extends { readonly id: keyof Typed },
  Log extends { readonly date: string },
>({
  exerciseType,
  form: rules,
  prefillName,
  editLog,
  existingNames,
}: ExerciseLogSheetSetup<Typed, Row, Log>) {
  const editing = editLog !== undefined;
  // Opened from the tab without a name: the user may be creating an exercise.
  const opensNewExercise = !editing && prefillName === undefined;
  // Read once: the start texts are in the units of the moment the sheet opens.
  const [isImperial] = useState(() => registry.get(routerNotifierToken).isImperial);
  const [form] = useState(() => new FormController());
  const [startTexts] = useState<Typed>(() =>
    editLog === undefined
      ? rules.emptyTexts(prefillName ?? '')
      : rules.editedTexts(prefillName ?? '', editLog, isImperial),
  );
  const typed = useRef<Typed>({ ...startTexts });
  const [name, setName] = useState(startTexts.name);
  const [day, setDay] = useState(() => sessionStartDay(editLog?.date));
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

  /**
   * Validates, saves a new exercise's picture, then hands the texts and the chosen day's
   * date to `send`.
   */
  const submit = async (send: (fields: Typed, date: string) => void) => {
    if (submitting.current) return;
    const fails = rules.optionalFields.some(
      (row) => rules.optionalFieldError(row, typed.current[row.id], isImperial) !== null,
    );
    if (!validateLogForm(form, fails, optionalOpen, () => setOptionalOpen(true))) return;
    submitting.current = true;
    const fields = typed.current;
    const imageToSave = asksImage ? picked : null;
    if (imageToSave !== null) {
      setSavingImage(true);
      await saveNewExercisePicture(fields.name, exerciseType, imageToSave);
      if (!mounted.current) return;
    }
    send(fields, submitDate(day));
  };

  return {
    editing,
    opensNewExercise,
    isImperial,
    form,
    startTexts,
    keepText,
    name,
    changeName,
    day,
    setDay,
    asksImage,
    picked,
    setPicked,
    optionalOpen,
    setOptionalOpen,
    savingImage,
    submit,
  };
}
