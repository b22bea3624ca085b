export { monthName as getMonthInString } from '../../common/dates/monthNames';
