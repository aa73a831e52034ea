import React from 'react';
import {ResultView} from '../shared/ResultView';

/** After a contact was created; the route moves on to where the form came from. */
export function ContactAddedScreen() {
  return (
    <ResultView
      icon={{type: 'EvilIcons', name: 'check'}}
      title="Contact Added"
      message="New contact has been successfully added to Talvero"
      isMessageGrey={false}
    />
  );
}

export default ContactAddedScreen;
