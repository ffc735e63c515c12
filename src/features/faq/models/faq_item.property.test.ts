/*
 * Hands one good item and the reader to checkReader, allowing a failure only when it is a
 * ZodError.
 */
import { ZodError } from 'zod';

import { checkReader } from '@/test_support/hostile_json';

import { FaqItem } from './faq_item';

describe('FaqItem, fed generated answers', () => {
  it('reads or fails with a format error', () => {
    checkReader(
      { category: 'GENERAL', question: 'Why?', answer: 'Because.', ordering: 2 },
      FaqItem.fromJson,
      (error) => error instanceof ZodError,
    );
  });
});
