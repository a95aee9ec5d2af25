package com.trevanta.business;

import android.Manifest;
import android.os.Build;
import com.getcapacitor.JSObject;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;

/**
 * The runtime permissions the card reader needs, asked one at a time by alias. Answers "granted", "denied" (the
 * system may ask again) or "permanentlyDenied" (the system no longer shows its prompt). The Bluetooth scan and
 * connect permissions exist from Android 12; below it they are granted with the install-time Bluetooth ones.
 */
@CapacitorPlugin(
    name = "AppPermissions",
    permissions = {
        @Permission(
            alias = "locationWhenInUse",
            strings = { Manifest.permission.ACCESS_FINE_LOCATION, Manifest.permission.ACCESS_COARSE_LOCATION }
        ),
        @Permission(alias = "bluetoothScan", strings = { Manifest.permission.BLUETOOTH_SCAN }),
        @Permission(alias = "bluetoothConnect", strings = { Manifest.permission.BLUETOOTH_CONNECT })
    }
)
public class AppPermissionsPlugin extends Plugin {

    @PluginMethod
    public void request(PluginCall call) {
        String alias = call.getString("permission", "");
        switch (alias) {
            case "bluetooth":
                // Install-time below Android 12; from Android 12 the scan and connect permissions stand for it.
                answer(call, "granted");
                return;
            case "bluetoothScan":
            case "bluetoothConnect":
                if (Build.VERSION.SDK_INT < Build.VERSION_CODES.S) {
                    answer(call, "granted");
                    return;
                }
                break;
            case "locationWhenInUse":
                break;
            default:
                call.reject("Unknown permission: " + alias, "UNKNOWN_PERMISSION");
                return;
        }
        if (getPermissionState(alias) == PermissionState.GRANTED) {
            answer(call, "granted");
        } else {
            requestPermissionForAlias(alias, call, "permissionAnswered");
        }
    }

    @PermissionCallback
    private void permissionAnswered(PluginCall call) {
        PermissionState state = getPermissionState(call.getString("permission", ""));
        if (state == PermissionState.GRANTED) {
            answer(call, "granted");
        } else if (state == PermissionState.DENIED) {
            // Refused before and no rationale to show: the system no longer prompts.
            answer(call, "permanentlyDenied");
        } else {
            answer(call, "denied");
        }
    }

    private void answer(PluginCall call, String status) {
        JSObject result = new JSObject();
        result.put("status", status);
        call.resolve(result);
    }
}
