// Routes still shown by the shared placeholder screen (app/PendingScreen.tsx).
// When a real screen lands: delete its name here and give its entry in app/route-table.ts a loader.
// Delete this file once the list is empty (app/route-table.test.ts then treats it as empty).
export const PENDING_ROUTES: readonly string[] = [
  // tab screens
  // creators stack
  // main stack
  'SalonVocal',
  'Duo21',
  'Ambassadeurs',
  'Mentorat',
];
