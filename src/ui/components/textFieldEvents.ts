import type React from 'react';

import { guardedCall } from './guardedCall';

type FieldInputs = {
  maxLength?: number;
  onFocus?: () => void;
  onBlur?: () => void;
  onChangeTextValue?: (text: string) => void;
};

/** What the shared handlers need of a text widget: its current inputs and its state, which holds `focused` and `text`. */
export type TextFieldOwner = { readonly props: FieldInputs; setState: React.Component<FieldInputs, object>['setState'] };

/** A text longer than `maxLength` is refused (the browser build and tests do not enforce the limit). */
export function exceedsMaxLength(text: string, maxLength: number | undefined): boolean {
  return maxLength !== undefined && maxLength >= 0 && text.length > maxLength;
}

/**
 * Focus, blur and change handlers of the text widgets: each updates the widget first and then calls the
 * screen's callback, which may be missing or fail without breaking the widget.
 */
export function textFieldEvents(owner: TextFieldOwner, name: string) {
  return {
    onFocus: () => {
      owner.setState({ focused: true });
      guardedCall(`${name}.onFocus`, owner.props.onFocus);
    },
    onBlur: () => {
      owner.setState({ focused: false });
      guardedCall(`${name}.onBlur`, owner.props.onBlur);
    },
    onChangeText: (text: string) => {
      if (exceedsMaxLength(text, owner.props.maxLength)) return;
      owner.setState({ text });
      guardedCall(`${name}.onChangeTextValue`, owner.props.onChangeTextValue, text);
    },
  };
}
