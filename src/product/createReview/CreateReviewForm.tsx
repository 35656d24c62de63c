import { useCallback, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useMountedRef } from '../../app/hooks/useMountedRef';
import { Button } from '../../design/components/Button';
import { FormInput } from '../../design/components/FormInput';
import { spacing } from '../../design/tokens/spacing';
import type { ReviewFormValues } from './reviewBody';
import { MAX_SCORE, StarInput } from './StarInput';

export interface CreateReviewFormProps {
  /** Given the values once every rule holds; the button shows its spinner until it settles. */
  onSubmit: (values: ReviewFormValues) => Promise<void> | void;
}

/** Limits of the review service; the inputs stop taking text at them. */
export const REVIEW_LIMITS = { reviewTitle: 255, reviewContent: 1000, displayName: 100, email: 100 } as const;

/** The label line over a field, with its space below. */
const LABEL_ROW_HEIGHT = 32;

const defaultValues: ReviewFormValues = {
  reviewScore: MAX_SCORE,
  reviewTitle: '',
  reviewContent: '',
  displayName: '',
  email: '',
};

/** A required text within its limit: blanks count as text, nothing is trimmed. */
const required = (maxLength: number) => ({ required: true, maxLength });

/**
 * The review form: the score, title, text, name and e-mail address, then "Submit Review". A
 * press with a field missing marks it and sends nothing; one with every field filled hands the
 * values on, once: further presses are ignored until that send has ended.
 */
export function CreateReviewForm({ onSubmit }: CreateReviewFormProps) {
  const form = useForm<ReviewFormValues>({ defaultValues });
  const [sending, setSending] = useState(false);
  // Set at the press itself, before a redraw could disable the button.
  const busy = useRef(false);
  const mounted = useMountedRef();

  const submit = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    try {
      await form.handleSubmit(async (values) => {
        await onSubmit(values);
      })();
    } finally {
      busy.current = false;
      if (mounted.current) setSending(false);
    }
  }, [form, onSubmit, mounted]);

  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        <StarInput<ReviewFormValues> name="reviewScore" label="product.create_review.star_rating" />
        <FormInput<ReviewFormValues>
          testID="reviewTitleInput"
          name="reviewTitle"
          label="product.create_review.review_title"
          rules={required(REVIEW_LIMITS.reviewTitle)}
          maxLength={REVIEW_LIMITS.reviewTitle}
          style={styles.field}
        />
        <FormInput<ReviewFormValues>
          testID="reviewContentInput"
          name="reviewContent"
          label="product.create_review.review_content"
          rules={required(REVIEW_LIMITS.reviewContent)}
          maxLength={REVIEW_LIMITS.reviewContent}
          multiline
          textAlignVertical="top"
          style={[styles.field, styles.content]}
        />
        <FormInput<ReviewFormValues>
          testID="displayNameInput"
          name="displayName"
          label="product.create_review.name"
          rules={required(REVIEW_LIMITS.displayName)}
          maxLength={REVIEW_LIMITS.displayName}
          style={styles.field}
        />
        <FormInput<ReviewFormValues>
          testID="emailInput"
          name="email"
          label="shared.email"
          rules={required(REVIEW_LIMITS.email)}
          maxLength={REVIEW_LIMITS.email}
          keyboardType="email-address"
          autoCapitalize="none"
          style={styles.field}
        />
        <Button
          testID="submitReviewButton"
          text="product.create_review.submit"
          loading={sending}
          onPress={submit}
          style={styles.submit}
        />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  form: { padding: spacing['s-2'] },
  field: { marginBottom: spacing['s-2'] },
  // The kit gives the text box the field's whole height and draws the label above it, past
  // the field's own box: the next field keeps clear of both.
  content: { height: 200, marginBottom: spacing['s-2'] + LABEL_ROW_HEIGHT },
  submit: { marginTop: spacing.xs },
});
