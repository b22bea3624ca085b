/** The modal progress dialog "Please wait..." of the registration screens. */
import React from 'react';
import { ProgressDialog } from '../../../kit/ProgressDialog';
import { TextStyle } from '../../../kit/styles';

export function PleaseWait(props: { visible: boolean }): React.JSX.Element {
  return (
    <ProgressDialog
      visible={props.visible}
      message="Please wait..."
      messageStyle={TextStyle.bodyRegular}
    />
  );
}
