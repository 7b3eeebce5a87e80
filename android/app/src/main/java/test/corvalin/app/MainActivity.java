package test.corvalin.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
