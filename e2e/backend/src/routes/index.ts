import { bankRoutes } from './bank';
import { commonRoutes } from './common';
import { customerRoutes } from './customer';
import { paymentGatewayRoutes } from './paymentGateway';
import { priestRoutes } from './priest';
import type { RouteGroup } from './route';
import { userRoutes } from './user';

// Every backend path group the double serves: a new group is one file and one line here.
export const routeGroups: RouteGroup[] = [
  userRoutes,
  priestRoutes,
  commonRoutes,
  customerRoutes,
  bankRoutes,
  paymentGatewayRoutes,
];
