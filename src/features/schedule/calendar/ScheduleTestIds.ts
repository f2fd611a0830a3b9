/** The automation ids of the schedule calendar. */
export const ScheduleTestIds = {
  SCHEDULE_ITEM: 'scheduleItem',
  TITLE: 'title',
  START_TIME: 'startTime',
  DURATION: 'duration',
  ATTACHMENTS_TOTAL: 'attachmentTotal',
  CATEGORY: 'category',
  TYPE: 'type',
  LOCATION: 'location',
  TEAM_NAMES: 'team_names',
  SUMMARY: 'summary',
  DETAILS: 'details',
  ATTACHMENTS: 'attachments',
  ATTACHMENT_CAPSULE: 'attachmentCapsule',
  SCHEDULE_FILTER_BUTTON: 'scheduleFilterButton',
  SCHEDULE_FILTER_MODAL: 'scheduleFilterModal',
} as const;
