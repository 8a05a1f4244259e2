package vn.pemby.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
