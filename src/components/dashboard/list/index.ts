export { default, default as DashboardList, type DashboardListProps, type DashboardListRow } from './DashboardList';
export { default as ListItem, type ListItemProps, type ListRowFields } from './ListItem';
