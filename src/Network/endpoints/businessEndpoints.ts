import { AddClientResponse } from '../../Clients/Model/AddClientResponse';
import { ClientProfileResponse } from '../../Clients/Model/ClientProfileResponse';
import { ClientsResponse } from '../../Clients/Model/ClientsResponse';
import { EditClientResponse } from '../../Clients/Model/EditClientResponse';
import { PushEventResponse } from '../../Clients/Model/PushEventResponse';
import { UpcomingBirthdaysResponse } from '../../Clients/Model/UpcomingBirthdaysResponse';
import type { CreateHolidayRequest } from '../../Holidays/Model/CreateHolidayRequest';
import { CreateHolidayResponse } from '../../Holidays/Model/CreateHolidayResponse';
import { HolidaysResponse } from '../../Holidays/Model/HolidaysResponse';
import { UpdateHolidayResponse } from '../../Holidays/Model/UpdateHolidayResponse';
import { AddServiceResponse } from '../../Profile/Model/AddServiceResponse';
import { AllEmployeeResponse } from '../../Profile/Model/AllEmployeeResponse';
import { AllServicesResponse } from '../../Profile/Model/AllServicesResponse';
import { BusinessProfileResponse } from '../../Profile/Model/BusinessProfileResponse';
import { CategoriesResponse } from '../../Profile/Model/CategoriesResponse';
import { CreateEmployeeResponse } from '../../Profile/Model/CreateEmployeeResponse';
import { ServicesResponse } from '../../Profile/Model/ServicesResponse';
import { SingleServiceResponse } from '../../Profile/Model/SingleServiceResponse';
import { endpoint, fixed, record } from '../EndpointRow';
import { bare, byId, byIdWithMap, postsMap, postsRecord } from './rowBuilders';

/** The client lists ask for one page that holds every client. */
const everyClient = { page: fixed(1), limit: fixed(9999) };

/** The rows of the business, its employees, services, clients and time off. */
export const businessEndpoints = {
  callBusinessProfile: bare('GET', 'admin/showBusiness', record({ BusinessProfileResponse })),
  callAddBusiness: postsMap('admin/addBusiness', record({ BusinessProfileResponse })),
  callUpdateBusiness: postsMap('admin/editBusiness', record({ BusinessProfileResponse })),
  callGetEmployee: bare('GET', 'admin/employees', record({ AllEmployeeResponse }), {
    'filter[status]': fixed(1),
  }),
  callShowEmployee: byId('GET', 'admin/showEmployee/', record({ CreateEmployeeResponse })),
  callCreateEmployee: postsMap('admin/addEmp', record({ CreateEmployeeResponse })),
  callUpdateEmployee: postsMap('admin/editEmployee', record({ CreateEmployeeResponse })),
  // A GET request, as the platform has it.
  callDeleteEmployee: byId('GET', 'admin/deleteEmployee/', record({ CreateEmployeeResponse })),
  callGetServices: bare('GET', 'admin/services', record({ ServicesResponse })),
  callGetAllServices: bare('GET', 'admin/allServices', record({ AllServicesResponse })),
  callGetSingleService: byId('GET', 'admin/showService/', record({ SingleServiceResponse })),
  callAddService: postsMap('admin/addService', record({ AddServiceResponse })),
  callEditService: postsMap('admin/editService', record({ AddServiceResponse })),
  callDeleteService: byId('DELETE', 'admin/deleteService/', record({ SingleServiceResponse })),
  callGetCategories: bare('GET', 'admin/categories', record({ CategoriesResponse })),
  callGetClients: bare('GET', 'admin/clients', record({ ClientsResponse }), everyClient),
  callGetClientsHasBookingWithinDays: bare(
    'GET',
    'admin/userHasBookingWithinDays',
    record({ ClientsResponse }),
    everyClient,
  ),
  callClientProfile: byId('GET', 'admin/showClient/', record({ ClientProfileResponse })),
  callAddClient: postsMap('admin/addClient', record({ AddClientResponse })),
  callEditClient: byIdWithMap('PUT', 'admin/editClient/', record({ EditClientResponse })),
  getUpcomingBirthdays: bare('GET', 'admin/events', record({ UpcomingBirthdaysResponse })),
  pushEventToUser: postsMap('admin/events/push', record({ PushEventResponse })),
  callGetHolidays: endpoint<
    (holidayType: string | null | undefined, limit: number, page: number) => HolidaysResponse
  >()({
    method: 'GET',
    path: 'admin/holidays',
    params: ['holidayType', 'limit', 'page'],
    query: { page: 'page', limit: 'limit', 'filter[holiday_type]': 'holidayType' },
    dropNulls: true,
    reply: record({ HolidaysResponse }),
  }),
  callCreateHoliday: postsRecord<CreateHolidayRequest, CreateHolidayResponse>(
    'admin/holidays',
    record({ CreateHolidayResponse }),
  ),
  callUpdateHoliday: byIdWithMap('PUT', 'admin/holidays/', record({ UpdateHolidayResponse })),
  callDeleteHoliday: byId('DELETE', 'admin/holidays/', record({ UpdateHolidayResponse })),
};
