// What the alerts say: the bill screens and the appliance tables share them.

/** Said when a find or a tick meets a field left empty. */
export const emptyAlert = 'EMPTY';

/** Said when a tick finds a watts, hours or quantity text that reads as no number. */
export const notANumberAlert = 'අංකයක් නොවන අගයක් ඇත';
