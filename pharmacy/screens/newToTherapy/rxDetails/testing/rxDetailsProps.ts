/** An onboarding prescription's details with a start date, as the programme opens them in tests. */
export const rxDetailsProps = {
  rxDetailsData: { header: 'My Rx details', type: 'rxDetails' },
  rxStartDate: '2024-03-05',
  calendarStartDate: '2024-03-01',
  gpId: 'G1',
  drugId: 'D1',
  tapCardType: 'onboarding',
  drugName: 'Metformin',
  type: 'rxDetails',
};
