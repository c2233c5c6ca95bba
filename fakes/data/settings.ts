/**
 * Holds fixed app settings and a two-hour maintenance window, as plain constants without logic.
 */
export const appSettings = {
  app_name: 'Velmora',
  min_version: '1.0.0',
  support_email: 'soporte@velmora.example',
};

export const maintenanceNotice = {
  scheduled_maintenance: true,
  maintenance_start: '2027-01-01T03:00:00.000Z',
  maintenance_end: '2027-01-01T05:00:00.000Z',
};
