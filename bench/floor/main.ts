// The least that any app on this backend must do: open the same query and print the names.
import { equalTo, getDatabase, onValue, orderByChild, query, ref } from 'firebase/database';
import { settings } from '../../src/app/settings.ts';
import { createBackendClient } from '../../src/platform/backend.ts';

const database = getDatabase(createBackendClient(settings));

onValue(
  query(ref(database, '/events/'), orderByChild('eventcode'), equalTo('current')),
  (events) => {
    const names: string[] = [];
    events.forEach((event) => {
      names.push(event.child('eventname').val());
    });
    const heading = document.createElement('h2');
    heading.textContent = names.join(', ');
    document.querySelector('article')?.replaceChildren(heading);
  },
);
