/*
 * Renders a small form and checks what its fields report to the form key: which field is nested in
 * which, whether a field is on stage and whether it has an error. The same key is read after the
 * first render, after a change of props and after unmounting.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { FormFieldFrame, FormScope, FormScrollView, OffstageScope } from './form_scroll_frames';
import { FormKey } from './scroll_to_first_error';

/**
 * Kept outside the component so that every render passes the same object.
 */
const servingController = {};

function FoodForm({
  formKey,
  servingError,
  detailsHidden,
}: {
  formKey: FormKey;
  servingError: boolean;
  detailsHidden: boolean;
}) {
  return (
    <FormScrollView>
      <FormScope formKey={formKey}>
        <FormFieldFrame hasError={servingError}>
          <FormFieldFrame hasError controller={servingController}>
            <View />
          </FormFieldFrame>
        </FormFieldFrame>
        <OffstageScope offstage={detailsHidden}>
          <FormFieldFrame hasError={false}>
            <View />
          </FormFieldFrame>
        </OffstageScope>
      </FormScope>
    </FormScrollView>
  );
}

describe('form scroll frames', () => {
  it('tell the form about nesting, stage and the latest error of each field', () => {
    const formKey = new FormKey();
    const screen = render(<FoodForm formKey={formKey} servingError detailsHidden />);
    expect(formKey.isMounted).toBe(true);

    // These are functions so that each expectation looks the fields up afresh. The inner serving
    // field is the only one with a controller, the outer one is its parent, and the details field
    // is the one left over.
    const byController = () => formKey.registeredFields.find((f) => f.controller);
    const outer = () => byController()?.parent;
    const details = () => formKey.registeredFields.find((f) => !f.controller && f !== outer());
    expect(formKey.registeredFields).toHaveLength(3);
    expect(outer()?.hasError()).toBe(true);
    // FormScope sets the parent to null for the fields directly below it.
    expect(outer()?.parent).toBeNull();
    expect(details()?.isOnStage()).toBe(false);

    screen.rerender(<FoodForm formKey={formKey} servingError={false} detailsHidden={false} />);
    // The frames pass their latest props to their slots in an effect after each render, so the key
    // sees the change.
    expect(outer()?.hasError()).toBe(false);
    expect(details()?.isOnStage()).toBe(true);

    screen.unmount();
    expect(formKey.isMounted).toBe(false);
    expect(formKey.registeredFields).toHaveLength(0);
  });
});
