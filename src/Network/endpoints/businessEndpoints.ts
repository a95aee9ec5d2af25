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
import { endpoint, fixed, type JsonBody, record } from '../EndpointRow';

/** The rows of the business, its employees, services, clients and time off. */
export const businessEndpoints = {
  callBusinessProfile: endpoint<() => BusinessProfileResponse>()({
    method: 'GET',
    path: 'admin/showBusiness',
    params: [],
    reply: record('BusinessProfileResponse', BusinessProfileResponse.fromJson),
  }),
  callAddBusiness: endpoint<(body: JsonBody) => BusinessProfileResponse>()({
    method: 'POST',
    path: 'admin/addBusiness',
    params: ['body'],
    body: { kind: 'map', arg: 'body' },
    reply: record('BusinessProfileResponse', BusinessProfileResponse.fromJson),
  }),
  callUpdateBusiness: endpoint<(body: JsonBody) => BusinessProfileResponse>()({
    method: 'POST',
    path: 'admin/editBusiness',
    params: ['body'],
    body: { kind: 'map', arg: 'body' },
    reply: record('BusinessProfileResponse', BusinessProfileResponse.fromJson),
  }),
  callGetEmployee: endpoint<() => AllEmployeeResponse>()({
    method: 'GET',
    path: 'admin/employees',
    params: [],
    query: { 'filter[status]': fixed(1) },
    reply: record('AllEmployeeResponse', AllEmployeeResponse.fromJson),
  }),
  callShowEmployee: endpoint<(employeeId: number) => CreateEmployeeResponse>()({
    method: 'GET',
    path: 'admin/showEmployee/',
    params: ['employeeId'],
    pathParam: 'employeeId',
    reply: record('CreateEmployeeResponse', CreateEmployeeResponse.fromJson),
  }),
  callCreateEmployee: endpoint<(body: JsonBody) => CreateEmployeeResponse>()({
    method: 'POST',
    path: 'admin/addEmp',
    params: ['body'],
    body: { kind: 'map', arg: 'body' },
    reply: record('CreateEmployeeResponse', CreateEmployeeResponse.fromJson),
  }),
  callUpdateEmployee: endpoint<(body: JsonBody) => CreateEmployeeResponse>()({
    method: 'POST',
    path: 'admin/editEmployee',
    params: ['body'],
    body: { kind: 'map', arg: 'body' },
    reply: record('CreateEmployeeResponse', CreateEmployeeResponse.fromJson),
  }),
  callDeleteEmployee: endpoint<(employeeId: number) => CreateEmployeeResponse>()({
    // A GET request, as the platform has it.
    method: 'GET',
    path: 'admin/deleteEmployee/',
    params: ['employeeId'],
    pathParam: 'employeeId',
    reply: record('CreateEmployeeResponse', CreateEmployeeResponse.fromJson),
  }),
  callGetServices: endpoint<() => ServicesResponse>()({
    method: 'GET',
    path: 'admin/services',
    params: [],
    reply: record('ServicesResponse', ServicesResponse.fromJson),
  }),
  callGetAllServices: endpoint<() => AllServicesResponse>()({
    method: 'GET',
    path: 'admin/allServices',
    params: [],
    reply: record('AllServicesResponse', AllServicesResponse.fromJson),
  }),
  callGetSingleService: endpoint<(serviceId: number) => SingleServiceResponse>()({
    method: 'GET',
    path: 'admin/showService/',
    params: ['serviceId'],
    pathParam: 'serviceId',
    reply: record('SingleServiceResponse', SingleServiceResponse.fromJson),
  }),
  callAddService: endpoint<(body: JsonBody) => AddServiceResponse>()({
    method: 'POST',
    path: 'admin/addService',
    params: ['body'],
    body: { kind: 'map', arg: 'body' },
    reply: record('AddServiceResponse', AddServiceResponse.fromJson),
  }),
  callEditService: endpoint<(body: JsonBody) => AddServiceResponse>()({
    method: 'POST',
    path: 'admin/editService',
    params: ['body'],
    body: { kind: 'map', arg: 'body' },
    reply: record('AddServiceResponse', AddServiceResponse.fromJson),
  }),
  callDeleteService: endpoint<(serviceId: number) => SingleServiceResponse>()({
    method: 'DELETE',
    path: 'admin/deleteService/',
    params: ['serviceId'],
    pathParam: 'serviceId',
    reply: record('SingleServiceResponse', SingleServiceResponse.fromJson),
  }),
  callGetCategories: endpoint<() => CategoriesResponse>()({
    method: 'GET',
    path: 'admin/categories',
    params: [],
    reply: record('CategoriesResponse', CategoriesResponse.fromJson),
  }),
  callGetClients: endpoint<() => ClientsResponse>()({
    method: 'GET',
    path: 'admin/clients',
    params: [],
    query: { page: fixed(1), limit: fixed(9999) },
    reply: record('ClientsResponse', ClientsResponse.fromJson),
  }),
  callGetClientsHasBookingWithinDays: endpoint<() => ClientsResponse>()({
    method: 'GET',
    path: 'admin/userHasBookingWithinDays',
    params: [],
    query: { page: fixed(1), limit: fixed(9999) },
    reply: record('ClientsResponse', ClientsResponse.fromJson),
  }),
  callClientProfile: endpoint<(clientId: number) => ClientProfileResponse>()({
    method: 'GET',
    path: 'admin/showClient/',
    params: ['clientId'],
    pathParam: 'clientId',
    reply: record('ClientProfileResponse', ClientProfileResponse.fromJson),
  }),
  callAddClient: endpoint<(body: JsonBody) => AddClientResponse>()({
    method: 'POST',
    path: 'admin/addClient',
    params: ['body'],
    body: { kind: 'map', arg: 'body' },
    reply: record('AddClientResponse', AddClientResponse.fromJson),
  }),
  callEditClient: endpoint<(clientId: number, body: JsonBody) => EditClientResponse>()({
    method: 'PUT',
    path: 'admin/editClient/',
    params: ['clientId', 'body'],
    pathParam: 'clientId',
    body: { kind: 'map', arg: 'body' },
    reply: record('EditClientResponse', EditClientResponse.fromJson),
  }),
  getUpcomingBirthdays: endpoint<() => UpcomingBirthdaysResponse>()({
    method: 'GET',
    path: 'admin/events',
    params: [],
    reply: record('UpcomingBirthdaysResponse', UpcomingBirthdaysResponse.fromJson),
  }),
  pushEventToUser: endpoint<(body: JsonBody) => PushEventResponse>()({
    method: 'POST',
    path: 'admin/events/push',
    params: ['body'],
    body: { kind: 'map', arg: 'body' },
    reply: record('PushEventResponse', PushEventResponse.fromJson),
  }),
  callGetHolidays: endpoint<
    (holidayType: string | null | undefined, limit: number, page: number) => HolidaysResponse
  >()({
    method: 'GET',
    path: 'admin/holidays',
    params: ['holidayType', 'limit', 'page'],
    query: { page: 'page', limit: 'limit', 'filter[holiday_type]': 'holidayType' },
    dropNulls: true,
    reply: record('HolidaysResponse', HolidaysResponse.fromJson),
  }),
  callCreateHoliday: endpoint<(request: CreateHolidayRequest) => CreateHolidayResponse>()({
    method: 'POST',
    path: 'admin/holidays',
    params: ['request'],
    body: { kind: 'record', arg: 'request' },
    reply: record('CreateHolidayResponse', CreateHolidayResponse.fromJson),
  }),
  callUpdateHoliday: endpoint<(holidayId: number, body: JsonBody) => UpdateHolidayResponse>()({
    method: 'PUT',
    path: 'admin/holidays/',
    params: ['holidayId', 'body'],
    pathParam: 'holidayId',
    body: { kind: 'map', arg: 'body' },
    reply: record('UpdateHolidayResponse', UpdateHolidayResponse.fromJson),
  }),
  callDeleteHoliday: endpoint<(holidayId: number) => UpdateHolidayResponse>()({
    method: 'DELETE',
    path: 'admin/holidays/',
    params: ['holidayId'],
    pathParam: 'holidayId',
    reply: record('UpdateHolidayResponse', UpdateHolidayResponse.fromJson),
  }),
};
